/*
 * Checks two things about subscription texts: how they become screen cards, and which frequency
 * shapes a translation file may carry. The card tests run a fixed translation through
 * getSubscriptionData once, then feed the resulting kinds to mapSubscription with varying user
 * data. The file tests pass altered copies of the default translation to checkTranslationFile.
 * Nothing is rendered and no fixture is changed, so the cases can run in any order.
 */
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { checkTranslationFile } from '@/app/core/configuration/types/translationFile';

import type { Subscription } from '../profileSlice';

import { getSubscriptionData } from './getSubscriptionData';
import { mapSubscription } from './mapSubscription';

const frequencyList = [
  { label: 'How often?', value: '' },
  { label: 'Every day', value: 'daily' },
  { label: 'Every week', value: 'weekly' },
];
/**
 * Onboarding is not overridden here, so its expected row below follows defaultTranslation and
 * changes with it.
 */
const translation: Translation = {
  ...defaultTranslation,
  subscriptionScreens: {
    ...defaultTranslation.subscriptionScreens,
    question: { title: 'Daily question', description: 'One question a day', frequency: 'Daily' },
    testimonies: { title: 'Testimonies', description: 'Stories' },
    nutrition: { title: 'Nutrition', description: 'Food', frequency: frequencyList },
  },
};
const kinds = getSubscriptionData(translation);
const none = { nutrition: false, onboarding: false, question: false, testimonies: false };
/**
 * Reduces each card to key, joined flag and period, so the table can leave out the texts. The cast
 * lets a case pass an object that lacks some kinds.
 */
const cards = (userSubscription: Record<string, unknown>, zibSubscription: string[]) =>
  mapSubscription(kinds, { userSubscription, zibSubscription } as Subscription).map(
    ({ key, isActive, period }) => [key, isActive, period],
  );

describe('the subscription cards', () => {
  it('list the four programmes in order, testimonies without a frequency', () => {
    expect(kinds.map((kind) => [kind.key, kind.header, kind.frequency])).toEqual([
      ['question', 'Daily question', 'Daily'],
      ['onboarding', '', undefined],
      ['testimonies', 'Testimonies', undefined],
      ['nutrition', 'Nutrition', frequencyList],
    ]);
  });

  // Each row holds a name, the user's subscriptions, the offered kinds and the expected cards. The
  // third row offers nutrition before testimonies yet expects testimonies first: order follows the
  // kinds, not the offer.
  it.each<[string, Record<string, unknown>, string[], unknown[][]]>([
    [
      'an edition offering no kinds: the daily question alone',
      none,
      [],
      [['question', false, null]],
    ],
    [
      'a plain true value: joined, no period',
      { ...none, question: true, onboarding: true },
      ['onboarding'],
      [
        ['question', true, null],
        ['onboarding', true, null],
      ],
    ],
    [
      'a record: joined, with its period',
      { ...none, nutrition: { period: 'weekly' } },
      ['nutrition', 'testimonies'],
      [
        ['question', false, null],
        ['testimonies', false, null],
        ['nutrition', true, 'weekly'],
      ],
    ],
    [
      'a kind offered but absent from the subscriptions: not joined',
      { question: { period: 'daily' } },
      ['question', 'testimonies'],
      [
        ['question', true, 'daily'],
        ['testimonies', false, null],
      ],
    ],
  ])('%s', (_case, userSubscription, offered, expected) => {
    expect(cards(userSubscription, offered)).toEqual(expected);
  });
});

describe('a translation file', () => {
  // Takes unknown so that malformed frequencies can be passed without a type error.
  const withNutrition = (frequency: unknown) => ({
    ...defaultTranslation,
    subscriptionScreens: {
      ...defaultTranslation.subscriptionScreens,
      nutrition: { title: 'N', description: 'D', frequency },
    },
  });

  it.each([
    ['a text', 'Weekly', true],
    ['a list of items', frequencyList, true],
    ['numbers as values', [{ label: 'Once', value: 1 }], true],
    ['a list of texts', ['daily', 'weekly'], false],
    ['an item without a label', [{ value: 'daily' }], false],
  ])('takes a frequency given as %s: %p', (_case, frequency, ok) => {
    const result = checkTranslationFile(withNutrition(frequency));
    expect(result.ok).toBe(ok);
    // The guard is needed to narrow the type before value is read. It cannot hide a wrong refusal,
    // because the line above has already compared ok with the expected result.
    if (result.ok) expect(result.value.subscriptionScreens.nutrition.frequency).toEqual(frequency);
  });
});
