/**
 * @jest-environment ./src/test/parisTimeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { useForm } from 'react-hook-form';

import { showToast } from '@/app/components/toast/toastRequest';
import { recordReminderEvent } from '@/app/core/analytics/recordReminderEvent';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import type { ReminderFormValues } from '../reminderFormValues';

import { getReminderSchema, type ReminderStep, type ReminderStepChoice } from './reminderSchema';
import { ReminderStepBool } from './ReminderStepBool';
import { ReminderStepDate } from './ReminderStepDate';
import { ReminderStepDoubleDate } from './ReminderStepDoubleDate';
import { ReminderStepHour } from './ReminderStepHour';
import { ReminderStepLevel } from './ReminderStepLevel';
import type { ReminderStepProps } from './ReminderStepProps';
import { ReminderStepSelect } from './ReminderStepSelect';
import { ReminderStepText } from './ReminderStepText';

// The picker adapter stands in as a view whose `onConfirm` and `onCancel` the tests call.
jest.mock('@/platform/datePicker', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, so the factory
  // cannot rely on variables declared outside it.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    DateTimePickerModal: (props: {
      isVisible: boolean;
      mode: string;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
    }) =>
      props.isVisible
        ? createElement(View, {
            testID: `picker-${props.mode}`,
            onConfirm: props.onConfirm,
            onCancel: props.onCancel,
          })
        : null,
  };
});
// Bare mocks, so the tests can count the toasts and the recorded events; beforeEach clears their
// calls.
jest.mock('@/app/components/toast/toastRequest', () => ({ showToast: jest.fn() }));
jest.mock('@/app/core/analytics/recordReminderEvent', () => ({ recordReminderEvent: jest.fn() }));

/**
 * Only the texts the tests search for are filled in. The position in the level list is the level
 * itself: entry 0 is shown while nothing is chosen, entry 3 for the highest level.
 */
const translation: Translation = {
  ...defaultTranslation,
  common: { ...defaultTranslation.common, yes: 'yes', no: 'no' },
  reminderScreens: {
    ...defaultTranslation.reminderScreens,
    placeholderError: 'Please answer',
    crisis_level: { text: 'How strong?', level: ['None yet', 'Mild', 'Strong', 'Severe'] },
    appointment_already_scheduled: { text1: 'Already booked', text2: 'See your agenda' },
  },
};

/**
 * The harness looks components up here, so these tests do not depend on getContentInput.
 */
const COMPONENTS: Record<string, ComponentType<ReminderStepProps>> = {
  select: ReminderStepSelect,
  text: ReminderStepText,
  date: ReminderStepDate,
  hour: ReminderStepHour,
  doubleDate: ReminderStepDoubleDate,
  level: ReminderStepLevel,
  bool: ReminderStepBool,
};

/**
 * What a test can ask of the mounted harness: the form's values, a submit, and the keys of the
 * steps on screen in their order.
 */
type Probe = {
  values: () => Partial<ReminderFormValues>;
  submit: () => Promise<void>;
  shown: () => string[];
};

/**
 * A stand-in of the creation screen's list: `initNextStep` appends a step of the schema,
 * `resetStep` cuts the list after the choice's step and appends the choice's step afresh.
 */
function StepsHarness({
  first,
  onProbe,
  initNextStep,
  carT = false,
  upcoming = {},
}: {
  /**
   * A schema name, not a step key: the period step is mounted as "period_start_end" although its
   * key is "doubleDate".
   */
  first: string;
  onProbe: (probe: Probe) => void;
  initNextStep: jest.Mock;
  carT?: boolean;
  upcoming?: Record<string, boolean>;
}) {
  const schema = getReminderSchema(translation, carT, upcoming);
  const {
    control,
    getValues,
    handleSubmit,
    formState: { errors },
  } = useForm<ReminderFormValues>();
  // Each shown step with a serial number, so a step shown again mounts afresh.
  const [steps, setSteps] = useState<{ step: ReminderStep; serial: number }[]>([
    { step: schema[first], serial: 0 },
  ]);
  // No dependency list, so the effect runs after each render and the probe reads the current
  // steps. With an empty list, shown() would keep returning the first step alone.
  useEffect(() => {
    onProbe({
      values: () => getValues(),
      submit: () => handleSubmit(() => undefined)(),
      shown: () => steps.map(({ step }) => step.key),
    });
  });
  // The call is recorded before anything else, so "game_over" reaches the mock too. It names no
  // entry of the schema, so it must return before a step is appended.
  const open = (name: string, base = steps) => {
    initNextStep(name);
    if (name === 'game_over') return;
    // The random serial becomes part of the React key, which makes a reopened step a new component
    // instead of one that keeps its old state.
    setSteps([...base, { step: schema[name], serial: Math.random() }]);
  };
  const resetStep = (choice: ReminderStepChoice) => {
    // With event_type, crisis_level and crisis_effect shown, a choice of event_type has index 0:
    // the slice keeps event_type alone, and open appends the choice's step to that shorter list
    // rather than to the current one.
    const index = steps.findIndex(({ step }) => step.key === choice.parent);
    open(choice.nextStep, steps.slice(0, index + 1));
  };
  return (
    <>
      {steps.map(({ step, serial }) => {
        const Step = COMPONENTS[step.type];
        return (
          <Step
            key={`${step.key}-${serial}`}
            element={step}
            control={control}
            errors={errors}
            initNextStep={(name) => open(name)}
            resetStep={resetStep}
            translation={translation}
            theme={defaultTheme}
          />
        );
      })}
    </>
  );
}

/**
 * Mounts the harness on one schema step, with a store whose date locale can be chosen, and returns
 * the probe together with the mock that records the steps asked for.
 */
function mount(
  first: string,
  options: { locale?: string; carT?: boolean; upcoming?: Record<string, boolean> } = {},
) {
  // The state of a throwaway store serves as the base, so the preloaded state differs from the
  // usual one in momentLocale only.
  const base = setupStore().getState().backOfficeReducer;
  const store = setupStore({
    backOfficeReducer: {
      ...base,
      localConfigReducer: { ...base.localConfigReducer, momentLocale: options.locale ?? 'en' },
    },
  });
  // Filled by the harness's effect, and replaced after each render. The probe handed to the test
  // looks it up at call time, so a test can keep one probe through all its presses.
  let current: Probe | undefined;
  const probe: Probe = {
    values: () => current!.values(),
    submit: () => current!.submit(),
    shown: () => current!.shown(),
  };
  const initNextStep = jest.fn();
  renderWithProviders(
    <StepsHarness
      first={first}
      onProbe={(latest) => (current = latest)}
      initNextStep={initNextStep}
      carT={options.carT}
      upcoming={options.upcoming}
    />,
    { store, withNavigation: false },
  );
  return { probe, initNextStep };
}

/** Opens a chip's picker and confirms a moment in it. */
function pick(chip: string, mode: 'date' | 'time', moment: Date) {
  fireEvent.press(screen.getByTestId(chip));
  fireEvent(screen.getByTestId(`picker-${mode}`), 'confirm', moment);
}

/**
 * Searches inside the chip only, so the same text elsewhere on the screen cannot satisfy the
 * check.
 */
const chipShows = (testID: string, text: string) =>
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();

// The moment every step below is first shown: 17 July 2026, 09:41:30 in Paris.
const SHOWN_AT = new Date(2026, 6, 17, 9, 41, 30);

beforeEach(() => {
  // The clock is fixed because steps take their starting date and time from it. The three
  // functions left real let promise-based work, such as a submit, finish without advancing the
  // fake timers.
  jest.useFakeTimers({ now: SHOWN_AT, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.mocked(showToast).mockClear();
  jest.mocked(recordReminderEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('text step', () => {
  it('opens the next step at the first character, once, and keeps the text untrimmed', async () => {
    const { probe, initNextStep } = mount('medecin_title');
    const input = screen.getByTestId('reminder-step-medecin_title-input');

    // A single space already counts as the first character. Growing it, emptying the field and
    // typing again must not open the step a second time.
    fireEvent.changeText(input, ' ');
    fireEvent.changeText(input, '   ');
    fireEvent.changeText(input, '');
    fireEvent.changeText(input, 'Dr');

    expect(initNextStep.mock.calls).toEqual([['period_start']]);
    expect(probe.shown()).toEqual(['medecin_title', 'period_start']);
    fireEvent.changeText(input, '   ');
    expect(probe.values().medecin_title).toBe('   ');
    // A text of spaces is an answer: the required rule lets it through.
    await act(() => probe.submit());
    expect(screen.queryAllByText('Please answer')).toHaveLength(1); // the date step's, unanswered
  });

  it('shows the error text while an emptied field holds back a submit', async () => {
    const { probe } = mount('crisis_effect');
    const input = screen.getByTestId('reminder-step-crisis_effect-input');
    fireEvent.changeText(input, 'Aura');
    fireEvent.changeText(input, '');
    await act(() => probe.submit());
    expect(screen.getAllByText('Please answer').length).toBeGreaterThan(0);
    fireEvent.changeText(input, 'Aura');
    // The field was filled, emptied and refilled, yet crisis_description appears once.
    expect(probe.shown()).toEqual(['crisis_effect', 'crisis_description']);
  });
});

describe('select step', () => {
  it('opens the choice first, then drops the later steps at every press, their values with them', () => {
    const { probe, initNextStep } = mount('event_type');

    fireEvent.press(screen.getByTestId('reminder-choice-event_type-crisis'));
    fireEvent.press(screen.getByTestId('reminder-step-crisis_level-level-2'));
    fireEvent.changeText(screen.getByTestId('reminder-step-crisis_effect-input'), 'Aura');
    // The level is kept in the form as the string "2", not as a number.
    expect(probe.values()).toMatchObject({
      event_type: 'crisis',
      crisis_level: '2',
      crisis_effect: 'Aura',
    });

    // The same choice again: a new, empty chain.
    fireEvent.press(screen.getByTestId('reminder-choice-event_type-crisis'));
    // Pressing the choice that is already selected still cuts the chain: crisis_effect is gone and
    // crisis_level is back as a fresh step.
    expect(probe.shown()).toEqual(['event_type', 'crisis_level']);
    // The "Aura" typed before must not survive here. toEqual treats a key holding undefined like
    // an absent one, so either form of removal passes.
    expect(probe.values()).toEqual({ event_type: 'crisis', crisis_level: '' });
    expect(
      screen.getByTestId('reminder-step-crisis_level-level-2').props.accessibilityState,
    ).toEqual({ selected: false });

    fireEvent.press(screen.getByTestId('reminder-choice-event_type-symptoms'));
    expect(probe.shown()).toEqual(['event_type', 'symptom_title']);
    expect(probe.values()).toEqual({ event_type: 'symptoms', symptom_title: '' });
    // The first press, the level and the text open three steps, the repeated press opens
    // crisis_level again, and the symptoms press adds the fifth call.
    expect(initNextStep.mock.calls.map(([name]) => name)).toEqual([
      'crisis_level',
      'crisis_effect',
      'crisis_description',
      'crisis_level',
      'symptom_title',
    ]);
    // One event for each press, the repeated one included.
    expect(jest.mocked(recordReminderEvent).mock.calls).toEqual([
      ['crisis'],
      ['crisis'],
      ['symptoms'],
    ]);
    expect(
      screen.getByTestId('reminder-choice-event_type-symptoms').props.accessibilityState,
    ).toEqual({ selected: true });
  });

  it('answers a booked motif with the warning toast only, every time', () => {
    const { probe, initNextStep } = mount('appointment_motif', {
      carT: true,
      upcoming: { leucapheresis: true },
    });
    // Pressed twice to show that the toast is not limited to the first attempt.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('reminder-choice-appointment_motif-leucapheresis'));
    }
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [
        {
          type: 'default',
          text1: 'Already booked',
          text2: 'See your agenda',
          props: { color: defaultTheme.commonColors.alert.warning },
        },
      ],
      [expect.objectContaining({ text1: 'Already booked' })],
    ]);
    expect(initNextStep).not.toHaveBeenCalled();
    // The field keeps its empty starting value, so a booked motif never gets into the form.
    expect(probe.values().appointment_motif).toBe('');
    expect(recordReminderEvent).not.toHaveBeenCalled();

    // A motif that is not booked still works after the refused presses, even with the same CAR-T
    // options.
    fireEvent.press(screen.getByTestId('reminder-choice-appointment_motif-chemotherapy'));
    expect(probe.shown()).toEqual(['appointment_motif', 'period_start']);
    expect(probe.values().appointment_motif).toBe('chemotherapy');
  });
});

describe('date step', () => {
  it('writes a value from the first confirmation, and reports "game_over" once both parts are confirmed', () => {
    const { probe, initNextStep } = mount('period_start');

    // The 23:59 of this pick has to be ignored, since a date pick gives only the day. The offset
    // is +0100 because December falls in Paris winter time.
    pick('reminder-step-period_start-date', 'date', new Date(2026, 11, 17, 23, 59));
    // The time still comes from the moment the step was shown.
    expect(probe.values().period_start).toBe('Thu Dec 17 2026 09:41:00 GMT+0100');
    expect(initNextStep).not.toHaveBeenCalled();
    // A second date is still only one of the two parts, so counting confirmations alone would
    // report the end too early here.
    pick('reminder-step-period_start-date', 'date', new Date(2026, 11, 18));
    expect(initNextStep).not.toHaveBeenCalled();

    // Only 16:37 is taken from this pick; its year 2020 and its 45 seconds must leave no trace in
    // the value.
    pick('reminder-step-period_start-time', 'time', new Date(2020, 0, 1, 16, 37, 45));
    expect(probe.values().period_start).toBe('Fri Dec 18 2026 16:37:00 GMT+0100');
    expect(initNextStep.mock.calls).toEqual([['game_over']]);

    // Once both parts are confirmed, each later change reports again. The chosen 16:37 stays,
    // while the offset becomes +0200 because the new day lies in summer time.
    pick('reminder-step-period_start-date', 'date', new Date(2026, 6, 1));
    expect(probe.values().period_start).toBe('Wed Jul 01 2026 16:37:00 GMT+0200');
    expect(initNextStep.mock.calls).toEqual([['game_over'], ['game_over']]);
  });

  it('leaves the value alone when the picker is cancelled', () => {
    const { probe } = mount('period_start');
    fireEvent.press(screen.getByTestId('reminder-step-period_start-time'));
    // fireEvent turns "cancel" into a call of the view's onCancel, which has to close the picker
    // without writing.
    fireEvent(screen.getByTestId('picker-time'), 'cancel');
    expect(screen.queryByTestId('picker-time')).toBeNull();
    expect(probe.values().period_start).toBe('');
  });

  it('writes nothing for a pick that is no moment, says so, and reports nothing', () => {
    const { probe, initNextStep } = mount('period_start');
    // The time goes first so that the field already holds a value, which the invalid date that
    // follows could overwrite.
    pick('reminder-step-period_start-time', 'time', new Date(2026, 6, 17, 8, 0));
    pick('reminder-step-period_start-date', 'date', new Date(Number.NaN));
    expect(probe.values().period_start).toBe('Fri Jul 17 2026 08:00:00 GMT+0200');
    expect(screen.getByText('Please answer')).toBeTruthy();
    // Both pickers have been confirmed by now, but an invalid date does not count as an answered
    // part.
    expect(initNextStep).not.toHaveBeenCalled();
    expect(probe.values().period_start).not.toContain('Invalid');
  });

  // Only "en" puts the month first and uses a meridiem. The Arabic row also expects Western
  // digits. The chips differ by locale, the stored text must not.
  it.each([
    ['en', '12/17/2026', '4:37 PM'],
    ['fr', '17/12/2026', '16:37'],
    ['de', '17.12.2026', '16:37'],
    ['ar', '17/12/2026', '16:37'],
  ])('in "%s" shows %s at %s and writes the same value', (locale, dateChip, timeChip) => {
    const { probe } = mount('period_start', { locale });
    pick('reminder-step-period_start-date', 'date', new Date(2026, 11, 17));
    pick('reminder-step-period_start-time', 'time', new Date(2026, 0, 1, 16, 37));
    chipShows('reminder-step-period_start-date', dateChip);
    chipShows('reminder-step-period_start-time', timeChip);
    expect(probe.values().period_start).toBe('Thu Dec 17 2026 16:37:00 GMT+0100');
  });
});

describe('hour step', () => {
  // The values are minutes since midnight times 60,000: 00:05 is 5 minutes, so 300,000; 12:05 is
  // 725 minutes, so 43,500,000; 16:37 is 997 minutes, so 59,820,000, with the 59 seconds dropped.
  // The first two rows guard the two meanings of 12 o'clock.
  it.each([
    [new Date(2026, 6, 17, 0, 5), '12:05 AM', 300_000],
    [new Date(2026, 6, 17, 12, 5), '12:05 PM', 43_500_000],
    [new Date(2026, 6, 17, 16, 37, 59), '4:37 PM', 59_820_000],
  ])(
    'writes %p, shown as %s, as %i ms and reports "game_over" at every confirmation',
    (picked, chip, value) => {
      const { probe, initNextStep } = mount('hour_start');
      pick('reminder-step-hour_start-time', 'time', picked);
      // The same moment again: the step reports a confirmation even when the value does not
      // change.
      pick('reminder-step-hour_start-time', 'time', picked);
      expect(probe.values().hour_start).toBe(value);
      chipShows('reminder-step-hour_start-time', chip);
      expect(initNextStep.mock.calls).toEqual([['game_over'], ['game_over']]);
    },
  );
});

describe('period step', () => {
  it('reports "game_over" only at the fourth confirmation, accepting an end before the start', () => {
    const { probe, initNextStep } = mount('period_start_end');
    // Three of the four parts, mixed across both sides, so neither a complete start nor two chosen
    // dates may count as the end.
    pick('reminder-step-start-date', 'date', new Date(2026, 6, 20));
    pick('reminder-step-end-date', 'date', new Date(2026, 6, 18));
    pick('reminder-step-start-time', 'time', new Date(2026, 0, 1, 18, 0));
    expect(initNextStep).not.toHaveBeenCalled();
    // The end already has a value with 09:41, the time at which the step was shown, although
    // nobody has picked an end time. A written value therefore does not mean that the side is
    // confirmed.
    expect(probe.values()).toEqual({
      period_start: 'Mon Jul 20 2026 18:00:00 GMT+0200',
      period_end: 'Sat Jul 18 2026 09:41:00 GMT+0200',
    });

    pick('reminder-step-end-time', 'time', new Date(2026, 0, 1, 7, 15));
    expect(initNextStep.mock.calls).toEqual([['game_over']]);
    expect(probe.values().period_end).toBe('Sat Jul 18 2026 07:15:00 GMT+0200');

    // A change after completion reports once more and keeps the picked 07:15, now with the winter
    // offset.
    pick('reminder-step-end-date', 'date', new Date(2026, 11, 24));
    expect(initNextStep.mock.calls).toEqual([['game_over'], ['game_over']]);
    expect(probe.values().period_end).toBe('Thu Dec 24 2026 07:15:00 GMT+0100');
    // "doubleDate" is the step's key only; the form must hold the two period fields and no field
    // of that name.
    expect(probe.values()).not.toHaveProperty('doubleDate');
  });

  it('shows one error text per side that no confirmation has written', async () => {
    const { probe } = mount('period_start_end');
    // One time pick is enough to write the start, which leaves the end as the only side with an
    // error.
    pick('reminder-step-start-time', 'time', new Date(2026, 0, 1, 18, 0));
    await act(() => probe.submit());
    expect(screen.getAllByText('Please answer')).toHaveLength(1);
    // After a failed submit every change is checked again.
    pick('reminder-step-end-date', 'date', new Date(2026, 6, 18));
    // The new check of the form finishes asynchronously, so the error text may still be there
    // right after the pick.
    await waitFor(() => expect(screen.queryAllByText('Please answer')).toHaveLength(0));
  });
});

describe('level and yes/no steps', () => {
  // The selected state of the three level buttons, lowest first.
  const lit = (key: string) =>
    [1, 2, 3].map(
      (level) =>
        screen.getByTestId(`reminder-step-${key}-level-${level}`).props.accessibilityState.selected,
    );

  it('lights the chosen level, 3 then 1, and opens the next step at the first choice only', () => {
    const { probe, initNextStep } = mount('crisis_level');
    expect(lit('crisis_level')).toEqual([false, false, false]);
    expect(screen.getByText('None yet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reminder-step-crisis_level-level-3'));
    // A level lights its own button and those below it, so 3 lights all three.
    expect(lit('crisis_level')).toEqual([true, true, true]);
    expect(screen.getByText('Severe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-step-crisis_level-level-1'));

    // Going down from 3 to 1 has to switch the upper two off again, and the label moves from entry
    // 3 of the list to entry 1.
    expect(lit('crisis_level')).toEqual([true, false, false]);
    expect(screen.getByText('Mild')).toBeTruthy();
    expect(probe.values().crisis_level).toBe('1');
    expect(initNextStep.mock.calls).toEqual([['crisis_effect']]);
  });

  // The test translation gives a level list to crisis_level only, so finding "Strong" here proves
  // that the symptom step reads that same list.
  it('labels the symptom level with the same list', () => {
    mount('symptom_level');
    fireEvent.press(screen.getByTestId('reminder-step-symptom_level-level-2'));
    expect(screen.getByText('Strong')).toBeTruthy();
  });

  it('lights the button of the field’s value, yes then no, opening the next step once', () => {
    const { probe, initNextStep } = mount('crisis_activity');
    const selected = (name: string) =>
      screen.getByTestId(`reminder-step-crisis_activity-${name}`).props.accessibilityState.selected;
    expect([selected('yes'), selected('no')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('reminder-step-crisis_activity-yes'));
    fireEvent.press(screen.getByTestId('reminder-step-crisis_activity-no'));
    // A second press on the selected button must neither clear the answer nor open another step.
    fireEvent.press(screen.getByTestId('reminder-step-crisis_activity-no'));

    // The answer is the string "false", which is truthy in JavaScript, so code that reads the
    // field has to compare the text.
    expect(probe.values().crisis_activity).toBe('false');
    expect([selected('yes'), selected('no')]).toEqual([false, true]);
    expect(initNextStep.mock.calls).toEqual([['period_start']]);
  });

  // Neither step is touched before the submit. For the level this also shows that the "None yet"
  // position does not pass as an answer.
  it.each(['crisis_level', 'crisis_activity'])(
    'shows the error text under an unanswered %s step after a submit',
    async (first) => {
      const { probe } = mount(first);
      await act(() => probe.submit());
      expect(screen.getByText('Please answer')).toBeTruthy();
    },
  );
});
