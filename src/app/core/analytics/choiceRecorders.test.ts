/*
 * Checks that the reminder, settings and subscription recorders turn a choice made in the app into
 * the right click event. Each case calls one recorder with a trigger and reads the event names
 * back from the analytics service. The record is emptied before each test, so a comparison with a
 * list of one name also proves that nothing else was sent.
 */
import { analyticsReady, clearSentAnalytics, sentAnalytics } from '@/platform/analytics';

import { recordReminderEvent } from './recordReminderEvent';
import { recordSettingsEvent } from './recordSettingsEvent';
import { recordSubscriptionEvent } from './recordSubscriptionEvent';

const clickNames = () =>
  sentAnalytics().map((record) => (record.properties as Record<string, string>).event_name);

// The saved opt-out is read once at start; events wait for it.
beforeAll(() => analyticsReady);

beforeEach(() => clearSentAnalytics());

describe('choice recorders', () => {
  // Triggers and event names do not always share a word: "crisis" is recorded as "exacerbation"
  // and "symptoms" in the singular, so one cannot be built from the other.
  it.each([
    ['appointment', 'add_calendar_event:appointment'],
    ['treatment', 'add_calendar_event:treatment'],
    ['crisis', 'add_calendar_event:exacerbation'],
    ['symptoms', 'add_calendar_event:symptom'],
  ])('reminder type "%s" records "%s"', (trigger, name) => {
    recordReminderEvent(trigger);
    expect(clickNames()).toEqual([name]);
  });

  it.each([
    ['faq', 'settings:corvane'],
    ['source', 'settings:sources'],
    ['secondary_effects', 'settings:report_a_side_effect'],
    ['share', 'settings:share_zib'],
    ['review', 'settings:rate_app'],
    ['notice', 'settings:legal_information'],
    ['exercising_your_rights', 'settings:exercise_rights'],
    ['delete_my_account', 'settings:delete_my_account'],
    ['disconnect', 'settings:disconnect'],
  ])('settings entry "%s" records "%s"', (trigger, name) => {
    recordSettingsEvent(trigger);
    expect(clickNames()).toEqual([name]);
  });

  // The value true means the messages are wanted. For "stop_zib" this reads against the name: true
  // records the resume event and false the stop event.
  it.each([
    ['question', true, 'extras:subscribe_daily_question'],
    ['question', false, 'extras:unsubscribe_daily_question'],
    ['onboarding', true, 'extras:subscribe_onboarding'],
    ['onboarding', false, 'extras:unsubscribe_onboarding'],
    ['testimonies', true, 'extras:subscribe_testimonials'],
    ['testimonies', false, 'extras:unsubscribe_testimonials'],
    ['nutrition', true, 'extras:subscribe_nutrition'],
    ['nutrition', false, 'extras:unsubscribe_nutrition'],
    ['stop_zib', true, 'extras:resume_zib_message'],
    ['stop_zib', false, 'extras:stop_zib_message'],
  ])('subscription "%s" set to %s records "%s"', (trigger, value, name) => {
    recordSubscriptionEvent(trigger, value);
    expect(clickNames()).toEqual([name]);
  });

  // "toString" is there because plain objects inherit it: a lookup that does not check for own
  // keys would find a value and treat it as a known trigger.
  it.each([
    ['reminder', () => recordReminderEvent('other')],
    ['settings', () => recordSettingsEvent('toString')],
    ['subscription', () => recordSubscriptionEvent('newsletter', true)],
  ])('the %s recorder records nothing for a value outside its triggers', (_, record) => {
    record();
    expect(sentAnalytics()).toEqual([]);
  });

  it('records the click with its page location', () => {
    recordSettingsEvent('faq');
    // The recorder is given just "faq"; the expected location "settings" equals the part of the
    // event name before the colon.
    expect(sentAnalytics()[0]).toMatchObject({
      name: 'button_clicked',
      properties: {
        event_name: 'settings:corvane',
        event_type: 'button_clicked',
        page_location: 'settings',
      },
    });
  });
});
