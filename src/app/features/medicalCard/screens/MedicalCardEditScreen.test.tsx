/*
 * Drives the editor through a rendered navigation stack with a real store, while the profile
 * service, the event tracking and the date picker are replaced. Each test mounts a stored card,
 * acts by test ids as a user would, and then checks the arguments handed to the service. The
 * seventh of these, the attributes, holds the difference between the edited card and the stored
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { profileService } from '@/app/features/profile/profileService';
import type { MedicalCard } from '@/app/features/profile/profileSlice';
import { ModalService } from '@/app/modals/ModalService';
import { makeProfileStore, profileTexts } from '@/test/profileStore';
import { renderHomeStack } from '@/test/renderHomeStack';

import { APP_ZIB, type MedicalCardZibInfo } from '../MedicalCardZibInfo';

import { MedicalCardEditScreen } from './MedicalCardEditScreen';

// Jest lifts these mock calls above the imports, so their factories load what they need with
// require instead of using imported names.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
// The picker has its own tests; this one hands back a day at a late hour when confirmed.
jest.mock('@/platform/datePicker', () => {
  // Opening shows the day it was given, which lets a test check the starting date; confirm always
  // returns 7 June 2022 at 23:30 local time, as month 5 is June.
  const { Pressable, Text, View } = require('react-native');
  return {
    DateTimePickerModal: ({
      isVisible,
      onConfirm,
      onCancel,
      date,
    }: {
      isVisible: boolean;
      onConfirm: (picked: Date) => void;
      onCancel: () => void;
      date?: Date;
    }) =>
      isVisible ? (
        <View>
          <Text testID="picker-opened-on">{date ? date.toDateString() : 'none'}</Text>
          <Pressable
            testID="picker-confirm"
            onPress={() => onConfirm(new Date(2022, 5, 7, 23, 30))}
          />
          <Pressable testID="picker-cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});

const choices = (...values: string[]) =>
  values.map((value) => ({ title: value.toUpperCase(), value }));
/**
 * Fills in the fields a test doesn't care about. The spread comes last, so whatever is passed wins
 * over the defaults, and the title falls back to the key.
 */
const entry = (over: Partial<MedicalCardZibInfo> & Pick<MedicalCardZibInfo, 'key' | 'mode'>) =>
  ({
    title: over.key,
    possibilities: [],
    index: 0,
    otherValue: false,
    partOf: [APP_ZIB],
    ...over,
  }) as MedicalCardZibInfo;

/**
 * Each question covers one case: a chosen value, a multiple choice without a value that accepts
 * others, a value missing from its own possibilities ('mine' beside 'a' and 'b'), and a free
 * input.
 */
const stored: MedicalCard = {
  date_diagnosis: '2019-04-12T00:00:00.000Z',
  treatments: [
    {
      _id: 'trt-1',
      treatment_name: 'Sumatriptan',
      form: 'tablet',
      posology: 1,
      posology_recurrence: 'per attack',
      dosage: 50,
      dosage_unit: 'mg',
    },
  ],
  myDisease: [
    entry({
      key: 'type',
      mode: 'select',
      possibilities: choices('pulsatile', 'dull'),
      value: 'dull',
    }),
    entry({
      key: 'triggers',
      mode: 'multipleSelect',
      possibilities: choices('food', 'light', 'weather'),
      otherValue: true,
    }),
    entry({ key: 'own', mode: 'select', possibilities: choices('a', 'b'), value: 'mine' }),
    entry({ key: 'score', mode: 'input', value: '62' }),
  ],
};

let updateMedicalCard: jest.SpyInstance;
// Updates succeed unless a test says otherwise. The tracking mock is created once for the whole
// module, so its calls are cleared here; a call left from an earlier test would spoil the check
// that nothing was counted.
beforeEach(() => {
  updateMedicalCard = jest.spyOn(profileService, 'updateMedicalCard').mockResolvedValue(true);
  jest.spyOn(profileService, 'getMedicalCard').mockResolvedValue(true);
  jest.mocked(trackAdjustEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each mount gets its own store, and the editor lies on top of 'Menu', so going back has somewhere
 * to land.
 */
function mount(card: MedicalCard = stored) {
  const store = makeProfileStore({ profile: { medicalCard: card } });
  const view = renderHomeStack(
    { [HomeStackName.MedicalCardEdit]: MedicalCardEditScreen },
    HomeStackName.MedicalCardEdit,
    store,
  );
  return { store, ...view };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isChosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const validate = () => fireEvent.press(screen.getByText('medicalCardScreens.validateButton'));

describe('the medical card editor', () => {
  it('shows the stored card, a value of the user own as its chosen choice', () => {
    mount();
    expect(screen.getByTestId('diagnosisDateField')).toHaveTextContent('12 April 2019');
    expect(screen.getByTestId('treatment-0-treatment_name').props.value).toBe('Sumatriptan');
    expect(screen.getByTestId('treatment-0-dosage').props.value).toBe('50');
    expect([isChosen('disease-type-0'), isChosen('disease-type-1')]).toEqual([false, true]);
    expect(screen.getByText('mine')).toBeOnTheScreen();
    // 'mine' is not among the two possibilities, so the editor shows it as a third choice, at
    // position 2, already chosen.
    expect(isChosen('disease-own-2')).toBe(true);
    expect(screen.getByTestId('disease-score-input').props.value).toBe('62');
  });

  it('sends what changed, hands over the stored card, goes back, and counts the edit once it succeeded', async () => {
    const { store, history } = mount();
    press('diagnosisDateField');
    expect(screen.getByTestId('picker-opened-on')).toHaveTextContent('Fri Apr 12 2019');
    press('picker-confirm');
    expect(screen.getByTestId('diagnosisDateField')).toHaveTextContent('7 June 2022');

    fireEvent.press(screen.getByText('medicalCardScreens.addTreatment'));
    type('treatment-1-treatment_name', 'Ibuprofen');
    // A half-typed decimal has to stay on screen as typed; turning '2,' into a number at once
    // would swallow the comma before the 5 arrives.
    type('treatment-1-dosage', '2,');
    expect(screen.getByTestId('treatment-1-dosage').props.value).toBe('2,');
    type('treatment-1-dosage', '2,5');
    // The deleted treatment leaves the screen but keeps its place, so the new one is still number
    // 1.
    press('treatment-0-delete');
    expect(screen.queryByTestId('treatment-0')).toBeNull();

    press('disease-type-1'); // the chosen one: cleared
    press('disease-triggers-2');
    press('disease-triggers-0');
    type('disease-triggers-other', 'stress');
    // Ending the input turns the text into a fourth choice at position 3. It starts unchosen,
    // hence the separate press further down.
    fireEvent(screen.getByTestId('disease-triggers-other'), 'endEditing', {
      nativeEvent: { text: 'stress' },
    });
    expect(isChosen('disease-triggers-3')).toBe(false);
    expect(screen.getByTestId('disease-triggers-other').props.value).toBe('stress');
    press('disease-triggers-3');
    type('disease-score-input', '64');

    validate();
    expect(updateMedicalCard).toHaveBeenCalledTimes(1);
    const [dispatch, token, userId, bddZibName, , card, attributes] =
      updateMedicalCard.mock.calls[0];
    expect([dispatch, token, userId, bddZibName]).toEqual([
      store.dispatch,
      'token-1001',
      '1001',
      'zib_migraine',
    ]);
    expect(card).toBe(store.getState().profileReducer.medicalCard);
    // Only changed fields appear, so 'own' is absent although the editor added a choice for it.
    // The late local hour doesn't move the date to 8 June, a deleted treatment shrinks to its id
    // and status, untouched numbers of a new one become 0, and triggers keep the order of
    // pressing: weather, food, stress.
    expect(attributes).toEqual({
      date_diagnosis: '2022-06-07T00:00:00.000Z',
      treatments: [
        { status: 'deleted', _id: 'trt-1' },
        {
          status: 'new',
          treatment_name: 'Ibuprofen',
          form: '',
          posology: 0,
          posology_recurrence: '',
          dosage: 2.5,
          dosage_unit: '',
        },
      ],
      type: '',
      triggers: ['weather', 'food', 'stress'],
      score: '64',
    });
    // Checked before anything is awaited: the screen leaves without waiting for the answer. The
    // event follows only once the promise has resolved, so that check has to wait.
    expect(history()).toEqual(['Menu']);
    await waitFor(() => expect(trackAdjustEvent).toHaveBeenCalledWith('ev-profile'));
    // The stored card is left to the service: nothing of the working copy reached it.
    expect(store.getState().profileReducer.medicalCard).toEqual(stored);
  });

  it('still sends an empty update without a change, and counts no edit that failed', async () => {
    updateMedicalCard.mockResolvedValue(false);
    mount();
    validate();
    expect(updateMedicalCard.mock.calls[0][6]).toEqual({});
    // Awaiting the very promise the screen chained on lets its handler run first; without this the
    // next check would pass simply because nothing had happened yet.
    await act(() => updateMedicalCard.mock.results[0].value);
    expect(trackAdjustEvent).not.toHaveBeenCalled();
  });

  it('cancelling the picker keeps the date', () => {
    mount();
    press('diagnosisDateField');
    press('picker-cancel');
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    validate();
    // An empty object shows that opening and cancelling the picker did not count as a change of
    // date.
    expect(updateMedicalCard.mock.calls[0][6]).toEqual({});
  });

  it('asks before leaving by its back button, and keeps the edits on screen meanwhile', () => {
    const ask = jest.spyOn(ModalService.getModalService(), 'addModalBurningToQueue');
    const { history } = mount();
    type('treatment-0-form', 'drops');
    press('backButton');
    expect(ask).toHaveBeenCalledWith('Leave without saving?', expect.anything(), profileTexts);
    // The route is still on the stack because the button only queues the question; leaving is up
    // to the dialog.
    expect(history()).toEqual(['Menu', 'MedicalCardEdit']);
    expect(screen.getByTestId('treatment-0-form').props.value).toBe('drops');
    expect(updateMedicalCard).not.toHaveBeenCalled();
  });
});
