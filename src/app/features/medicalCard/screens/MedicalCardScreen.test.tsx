/*
 * Mounts the medical card screen in a home stack over a profile store seeded with a fixture card,
 * and checks what it draws and when it asks for the card again. The service call is spied on and
 * resolves without touching the store, so what is drawn comes from the seeded state or from an
 * action the test dispatches itself. Logged errors land in a shared array that is emptied before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HomeStackName } from '@/app/core/routes/routeNames';
import { profileService } from '@/app/features/profile/profileService';
import type { MedicalCard } from '@/app/features/profile/profileSlice';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { capturedLogs } from '@/test/fakes/logger';
import { makeProfileStore } from '@/test/profileStore';
import { renderHomeStack } from '@/test/renderHomeStack';

import { APP_ZIB, type MedicalCardZibInfo } from '../MedicalCardZibInfo';

import { MedicalCardScreen } from './MedicalCardScreen';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

/**
 * `over` is spread last, so it replaces any default, as `score` does to clear the two
 * possibilities. An entry built without `value` counts as unanswered.
 */
const entry = (over: Partial<MedicalCardZibInfo> & Pick<MedicalCardZibInfo, 'key' | 'mode'>) =>
  ({
    title: `Q ${over.key}`,
    possibilities: [
      { title: 'One side', value: 'unilateral' },
      { title: 'Both sides', value: 'bilateral' },
    ],
    index: 0,
    otherValue: false,
    partOf: [APP_ZIB],
    ...over,
  }) as MedicalCardZibInfo;

/**
 * Holds one example per case the first test reads back: a kept and a deleted treatment, a value
 * that matches a possibility, free text that matches none, a mixed list, no answer, a plain input
 * and a mode that has no case.
 */
const card: MedicalCard = {
  date_diagnosis: '2021-03-05T00:00:00.000Z',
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
    {
      _id: 'trt-2',
      treatment_name: 'Gone',
      form: '',
      posology: 0,
      posology_recurrence: '',
      dosage: 0,
      dosage_unit: '',
      status: 'deleted',
    },
  ],
  myDisease: [
    entry({ key: 'region', mode: 'select', value: 'bilateral' }),
    entry({ key: 'own', mode: 'select', value: 'behind the eyes' }),
    entry({ key: 'symptoms', mode: 'multipleSelect', value: ['unilateral', 'my own symptom'] }),
    entry({ key: 'none', mode: 'multipleSelect' }),
    entry({ key: 'score', mode: 'input', possibilities: [], value: '62' }),
    entry({ key: 'odd', mode: 'slider' as never, value: '3' }),
  ],
};

let getMedicalCard: jest.SpyInstance;
beforeEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place.
  capturedLogs.length = 0;
  getMedicalCard = jest.spyOn(profileService, 'getMedicalCard').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const mount = (medicalCard: MedicalCard = card) => {
  const store = makeProfileStore({ profile: { medicalCard } });
  const view = renderHomeStack(
    { [HomeStackName.MedicalCard]: MedicalCardScreen },
    HomeStackName.MedicalCard,
    store,
  );
  return { store, ...view };
};

describe('the medical card view', () => {
  it('draws the date, the treatments but a deleted one, and every answer by its mode', async () => {
    mount();
    expect(await screen.findByText('March 5th, 2021')).toBeOnTheScreen();
    const treatments = screen.getByTestId('treatmentsCard');
    expect(within(treatments).getByText('Sumatriptan')).toBeOnTheScreen();
    expect(within(treatments).queryByText('Gone')).toBeNull();
    for (const text of ['tablet', '1', 'per attack', '50', 'mg']) {
      expect(within(treatments).getByText(text)).toBeOnTheScreen();
    }
    // Collects every text of one entry's block in drawing order, title first, so an extra or
    // missing line fails the comparison.
    const answers = (key: string) =>
      within(screen.getByTestId(`disease-${key}`))
        .getAllByText(/.*/)
        .map((node) => node.props.children);
    expect(answers('region')).toEqual(['Q region', 'Both sides']);
    // Answers of the user's own show as they were typed.
    expect(answers('own')).toEqual(['Q own', 'behind the eyes']);
    // Each item of the list is looked up on its own: `unilateral` finds the title 'One side',
    // while the second item matches no possibility.
    expect(answers('symptoms')).toEqual(['Q symptoms', 'One side', 'my own symptom']);
    expect(answers('none')).toEqual(['Q none']);
    expect(answers('score')).toEqual(['Q score', '62']);
    expect(screen.queryByTestId('disease-odd')).toBeNull();
    // The whole log is compared, so the entry with the unknown mode must warn exactly once and the
    // other entries must log nothing.
    expect(capturedLogs).toEqual([
      { error: new Error('mapDisease, no case for type slider'), level: 'warning' },
    ]);
  });

  it('draws an empty date line and the disease header alone for an empty card', async () => {
    mount({ treatments: [], myDisease: [] });
    // With no `date_diagnosis` the line is still drawn, holding an empty string, so the element
    // can be found.
    expect(await screen.findByTestId('diagnosisDate')).toHaveTextContent('');
    // The pattern matches any text, so a length of one means the header is the single text in the
    // card.
    expect(within(screen.getByTestId('diseaseCard')).getAllByText(/.*/)).toHaveLength(1);
  });

  it('reads the card at every focus, with the state of that moment, and opens the editor', async () => {
    const { store, history } = mount();
    await screen.findByTestId('diagnosisCard');
    expect(getMedicalCard).toHaveBeenCalledTimes(1);
    expect(getMedicalCard).toHaveBeenCalledWith(
      store.dispatch,
      'token-1001',
      '1001',
      'zib_migraine',
      store.getState().backOfficeReducer.endpointsReducer,
      card,
    );

    fireEvent.press(screen.getByText('medicalCardScreens.modifyButton'));
    expect(history()).toEqual(['Menu', 'MedicalCard', 'MedicalCardEdit']);
    const later = { ...card, treatments: [] };
    // Replaces the card while the editor is open, so the next read can be told from the first by
    // the card it carries.
    act(() => {
      store.dispatch({ type: 'GET_MEDICAL_CARD_SUCCESS', payload: later });
    });
    act(() => AppNavigator.getAppNavigator().goBack());
    await screen.findByTestId('diagnosisCard');
    expect(getMedicalCard).toHaveBeenCalledTimes(2);
    // Index 5 is the card argument. `toBe` compares identity: the call must carry the object now
    // in the store, not the one held at the first focus.
    expect(getMedicalCard.mock.calls[1][5]).toBe(later);
  });
});
