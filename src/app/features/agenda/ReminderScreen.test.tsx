/**
 * @jest-environment ./src/test/parisTimeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { trackAdjustEventReminder } from '@/app/core/attribution/trackAdjustEventReminder';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { CalendarStackName } from '@/app/core/routes/routeNames';
import { resetAction } from '@/app/core/store/commonActions';
import { ModalService } from '@/app/modals/ModalService';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

import type { ReminderFormValues } from './reminderFormValues';
import { ReminderScreen } from './ReminderScreen';
import { reminderService } from './reminderService';
import { renderAgendaTabs } from './testing/renderAgendaTabs';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
// The picker adapter stands in as a view whose `onConfirm` the tests call.
jest.mock('@/platform/datePicker', () => {
  // The factory runs before the file's imports are available, so it requires what it needs itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    DateTimePickerModal: (props: { isVisible: boolean; mode: string; onConfirm: unknown }) =>
      props.isVisible
        ? createElement(View, { testID: `picker-${props.mode}`, onConfirm: props.onConfirm })
        : null,
  };
});
jest.mock('@/app/components/toast/toastRequest', () => ({ showToast: jest.fn() }));
jest.mock('@/app/core/attribution/trackAdjustEventReminder', () => ({
  trackAdjustEventReminder: jest.fn(),
}));
jest.mock('./reminderService', () => ({
  reminderService: { get: jest.fn(), post: jest.fn(), remove: jest.fn() },
}));
// The two CAR-T operations, answered by the tests; the slice answers their phases as ever.
jest.mock('./checkIsCarTActivated', () => {
  // A real async thunk is built around the mocked answer, so pending, fulfilled and rejected
  // actions are still dispatched to the store. The bare mock is exported beside it for the tests
  // to steer.
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  const answer = jest.fn();
  return {
    checkStatus: answer,
    checkIsCarTActivated: createAsyncThunk('reminder/checkIsCarTActivated', () => answer()),
  };
});
jest.mock('./createReminder', () => {
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  const send = jest.fn();
  // Only the form values are passed on, without the thunk's second argument, so tests can compare
  // the call with the values alone.
  return {
    sendAppointment: send,
    createReminder: createAsyncThunk('reminder/createReminder', (values: unknown) => send(values)),
  };
});

const post = jest.mocked(reminderService.post);
/**
 * These two names exist only on the mocked modules, so they are fetched with requireMock instead
 * of a typed import.
 */
const checkStatus: jest.Mock = jest.requireMock('./checkIsCarTActivated').checkStatus;
const sendAppointment: jest.Mock = jest.requireMock('./createReminder').sendAppointment;
const track = jest.mocked(trackAdjustEventReminder);

const ERROR_TEXT = 'Your agenda could not be updated.';
const translation: Translation = {
  ...defaultTranslation,
  reminderScreens: {
    ...defaultTranslation.reminderScreens,
    add_new_event: 'Add',
    cancel_new_event: 'Cancel',
    placeholderError: 'Please answer',
    error: ERROR_TEXT,
  },
};

// The moment the screen opens: 17 July 2026, 09:41 in Paris.
const NOW = new Date(2026, 6, 17, 9, 41);
/**
 * The day and the time come from different moments on purpose. The expected text must take 20 July
 * from the first and 16:37 from the second; its GMT+0200 is the Paris summer offset, whereas the 1
 * January date in the second would give GMT+0100.
 */
const DAY = new Date(2026, 6, 20);
const TIME = new Date(2026, 0, 1, 16, 37);

/**
 * The option decides whether the country's configuration has the CAR-T module. It is off by
 * default, so most tests mount without a status request.
 */
function mount({ carT = false }: { carT?: boolean } = {}) {
  const base = setupStore().getState();
  const store = setupStore({
    backOfficeReducer: {
      ...base.backOfficeReducer,
      translationReducer: translation,
      localConfigReducer: {
        ...base.backOfficeReducer.localConfigReducer,
        momentLocale: 'fr',
        modules: { ...base.backOfficeReducer.localConfigReducer.modules, CarT: carT },
      },
    },
    userReducer: {
      ...base.userReducer,
      credentials: { ...base.userReducer.credentials, accessToken: 'token-1' },
      user: { ...base.userReducer.user, userId: '42' },
    },
  });
  // The third argument opens the tabs on the creation screen. The history checks below show the
  // agenda beneath it, which is where a successful submit or Cancel returns.
  const view = renderAgendaTabs(
    { [CalendarStackName.Reminder]: ReminderScreen },
    store,
    CalendarStackName.Reminder,
  );
  return { store, ...view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`reminder-step-${key}-input`), text);
/** Opens a chip's picker and confirms a moment in it. */
function pick(chip: string, mode: 'date' | 'time', moment: Date) {
  // Pressing the chip is what makes the picker visible, so the mode given must be the one that
  // chip opens.
  press(chip);
  fireEvent(screen.getByTestId(`picker-${mode}`), 'confirm', moment);
}
/**
 * Answers the single period_start step, which has one chip for the day and another for the time.
 */
const pickDateStep = () => {
  pick('reminder-step-period_start-date', 'date', DAY);
  pick('reminder-step-period_start-time', 'time', TIME);
};
/**
 * Looked up anew at each call, so that its disabled state is read from the latest render.
 */
const addButton = () => screen.getByRole('button', { name: 'Add' });
/**
 * Submitting runs through several promises; the async act waits for them, so the outcome can be
 * checked right after.
 */
const pressAdd = () =>
  act(async () => {
    fireEvent.press(addButton());
  });

/** The keys of the shown steps, top to bottom. */
const shownSteps = () =>
  screen
    .queryAllByTestId(/^reminder-shown-/)
    .map((node) => String(node.props.testID).replace('reminder-shown-', ''));

/** Each chain to its end, as a user answers it. */
const CHAINS: Record<string, { answer: () => void; sent: ReminderFormValues }> = {
  treatment: {
    // Kept as a function because the answers can only be given once the screen is mounted.
    answer: () => {
      press('reminder-choice-event_type-treatment');
      type('treatment_title', 'Triptan');
      // A treatment has a time of day without a date, sent as milliseconds since midnight: 16
      // hours are 57,600,000 and 37 minutes 2,220,000, together 59,820,000.
      pick('reminder-step-hour_start-time', 'time', TIME);
    },
    sent: { event_type: 'treatment', treatment_title: 'Triptan', hour_start: 59_820_000 },
  },
  appointment: {
    // The doctor motif adds a name step before the date; other motifs may skip it, as the
    // injection test shows.
    answer: () => {
      press('reminder-choice-event_type-appointment');
      press('reminder-choice-appointment_motif-doctor');
      type('medecin_title', 'Dr Martin');
      pickDateStep();
    },
    sent: {
      event_type: 'appointment',
      appointment_motif: 'doctor',
      medecin_title: 'Dr Martin',
      period_start: 'Mon Jul 20 2026 16:37:00 GMT+0200',
    },
  },
  crisis: {
    // The longest of the three chains. The level and the yes or no answer are sent as texts, "3"
    // and "false", not as a number and a boolean.
    answer: () => {
      press('reminder-choice-event_type-crisis');
      press('reminder-step-crisis_level-level-3');
      type('crisis_effect', 'Aura');
      type('crisis_description', 'Light');
      type('crisis_treatment_name', 'Ibuprofen');
      press('reminder-step-crisis_activity-no');
      pickDateStep();
    },
    sent: {
      event_type: 'crisis',
      crisis_level: '3',
      crisis_effect: 'Aura',
      crisis_description: 'Light',
      crisis_treatment_name: 'Ibuprofen',
      crisis_activity: 'false',
      period_start: 'Mon Jul 20 2026 16:37:00 GMT+0200',
    },
  },
};

let vanilla: jest.SpyInstance;
let click: jest.SpyInstance;

beforeEach(() => {
  // Chips and default moments depend on the current time, so the clock is fixed. The functions
  // promises rely on stay real, otherwise submits would not settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Both creation roads succeed by default, and a test that needs a failure overrides its own
  // road. Resetting first also clears the calls counted by the previous test.
  post.mockReset().mockResolvedValue(true);
  checkStatus.mockReset().mockResolvedValue({ isCarTActivated: false, upcomingReminders: {} });
  sendAppointment.mockReset().mockResolvedValue(undefined);
  track.mockReset();
  // Queued modals are recorded and not shown, which lets tests count the messages and read their
  // text.
  vanilla = jest
    .spyOn(ModalService.getModalService(), 'addModalVanillaToQueue')
    .mockImplementation(() => undefined);
  click = jest
    .spyOn(AnalyticsManager.prototype, 'recordButtonClickEvent')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  // These spies sit on a shared service and a prototype, so leaving them in place would affect
  // later tests.
  vanilla.mockRestore();
  click.mockRestore();
  jest.useRealTimers();
});

describe('ReminderScreen steps', () => {
  it('opens each next step as answers come, and a re-pressed choice starts its chain afresh', () => {
    mount();
    // Only the type question is shown before any answer.
    expect(shownSteps()).toEqual(['event_type']);
    press('reminder-choice-event_type-crisis');
    press('reminder-step-crisis_level-level-2');
    type('crisis_effect', 'Aura');
    expect(shownSteps()).toEqual([
      'event_type',
      'crisis_level',
      'crisis_effect',
      'crisis_description',
    ]);

    // Pressing the choice already made counts as a new answer: the later steps are dropped and the
    // first crisis step opens again.
    press('reminder-choice-event_type-crisis');
    expect(shownSteps()).toEqual(['event_type', 'crisis_level']);
    // The new level step is empty: nothing lit.
    expect(
      [1, 2, 3].map(
        (level) =>
          screen.getByTestId(`reminder-step-crisis_level-level-${level}`).props.accessibilityState
            .selected,
      ),
    ).toEqual([false, false, false]);
    press('reminder-step-crisis_level-level-1');
    expect(shownSteps()).toEqual(['event_type', 'crisis_level', 'crisis_effect']);
    // The effect step is back because the level was answered, but the "Aura" typed earlier must
    // not come back with it.
    expect(screen.getByTestId('reminder-step-crisis_effect-input').props.value).toBe('');
  });

  it('submits none of the crisis answers once the type is switched to symptoms', async () => {
    mount();
    press('reminder-choice-event_type-crisis');
    press('reminder-step-crisis_level-level-2');
    type('crisis_effect', 'Aura');
    type('crisis_description', 'Light');
    press('reminder-choice-event_type-symptoms');
    // Switching the type removes the four crisis steps at once and leaves the first symptoms step.
    expect(shownSteps()).toEqual(['event_type', 'symptom_title']);

    type('symptom_title', 'Nausea');
    press('reminder-step-symptom_level-level-1');
    // The step's test ids say start and end, while the values are sent under period_start and
    // period_end.
    pick('reminder-step-start-date', 'date', DAY);
    pick('reminder-step-start-time', 'time', TIME);
    pick('reminder-step-end-date', 'date', DAY);
    // The end falls on the same day at 18:00, later than the 16:37 start.
    pick('reminder-step-end-time', 'time', new Date(2026, 0, 1, 18, 0));
    await pressAdd();

    expect(post).toHaveBeenCalledTimes(1);
    // The form values are the fifth argument of the service call. The comparison ignores keys
    // whose value is undefined, so what it proves is that no crisis answer is sent with a value.
    expect(post.mock.calls[0][4]).toEqual({
      event_type: 'symptoms',
      symptom_title: 'Nausea',
      symptom_level: '1',
      period_start: 'Mon Jul 20 2026 16:37:00 GMT+0200',
      period_end: 'Mon Jul 20 2026 18:00:00 GMT+0200',
    });
  });

  it('keeps Add disabled until the chain ends, then enabled for good; an empty step still holds a submit back', async () => {
    mount();
    press('reminder-choice-event_type-treatment');
    type('treatment_title', 'T');
    // A single letter is enough to open the next step.
    expect(shownSteps()).toEqual(['event_type', 'treatment_title', 'hour_start']);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The time is the last answer of the treatment chain, so this is the moment the button becomes
    // usable.
    pick('reminder-step-hour_start-time', 'time', TIME);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });

    press('reminder-choice-event_type-crisis');
    // The new chain is unanswered, yet the button stays enabled; from here on the check at submit
    // is what holds back an incomplete form.
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
    await pressAdd();
    expect(post).not.toHaveBeenCalled();
    // The message shows that the press reached the check and was refused there, not that it was
    // ignored.
    expect(screen.getByText('Please answer')).toBeTruthy();
    // After the failed submit each change is checked again.
    press('reminder-step-crisis_level-level-2');
    // The new check ends asynchronously, so the message's removal has to be waited for.
    await waitFor(() => expect(screen.queryByText('Please answer')).toBeNull());
  });

  it('asks the CAR-T status once at mount where the country has the module, and offers its motifs', async () => {
    // The answer must be set before mounting, as the status is requested at mount.
    checkStatus.mockResolvedValue({ isCarTActivated: true, upcomingReminders: {} });
    const { store } = mount({ carT: true });
    // The injection motif is offered only after the answer has reached the store, so the test
    // waits for the state before pressing.
    await waitFor(() =>
      expect((store.getState() as RootState).newReminderReducer.isCarTActivated).toBe(true),
    );
    expect(checkStatus).toHaveBeenCalledTimes(1);
    press('reminder-choice-event_type-appointment');
    press('reminder-choice-appointment_motif-injection');
    // An injection goes straight from the motif to the date, with no name step in between.
    expect(shownSteps()).toEqual(['event_type', 'appointment_motif', 'period_start']);
    pickDateStep();
    await pressAdd();
    expect(sendAppointment).toHaveBeenCalledWith({
      event_type: 'appointment',
      appointment_motif: 'injection',
      period_start: 'Mon Jul 20 2026 16:37:00 GMT+0200',
    });
    // The CAR-T motif is sent by the appointment operation alone, not by the reminder service as
    // well.
    expect(post).not.toHaveBeenCalled();
  });

  it('does not ask the CAR-T status where the country lacks the module, and offers three motifs', () => {
    mount({ carT: false });
    // The check can follow the mount directly, since the request would have started during it.
    expect(checkStatus).not.toHaveBeenCalled();
    press('reminder-choice-event_type-appointment');
    expect(
      screen
        .queryAllByTestId(/^reminder-choice-appointment_motif-/)
        .map((node) => node.props.testID),
    ).toEqual([
      'reminder-choice-appointment_motif-doctor',
      'reminder-choice-appointment_motif-hospital',
      'reminder-choice-appointment_motif-exam',
    ]);
  });

  it('scrolls to the newest question each time the content grows', () => {
    mount();
    // The method is already a mock in the test environment. Clearing it drops scrolls made while
    // mounting, so the counts below start at zero.
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd).mockClear();
    const scrollView = screen.getByTestId('screenLayoutScrollView');
    fireEvent(scrollView, 'contentSizeChange', 400, 500);
    fireEvent(scrollView, 'contentSizeChange', 400, 500);
    fireEvent(scrollView, 'contentSizeChange', 400, 450);
    // Of the heights 500, 500 and 450 only the first is a growth, so one scroll is expected; an
    // unchanged or shrinking content must leave the user's position alone.
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
    // 800 is above every height seen so far, hence the second scroll.
    fireEvent(scrollView, 'contentSizeChange', 400, 800);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });
});

describe('ReminderScreen submit', () => {
  // The table holds only the names of the chains; answers and expected values are looked up by
  // name when the case runs.
  it.each(Object.keys(CHAINS))(
    'sends a %s by its road, then sends the attribution event and goes back',
    async (kind) => {
      const { history } = mount();
      CHAINS[kind].answer();
      await pressAdd();
      // An appointment goes through its own operation and the other kinds through the reminder
      // service. Checking that the other road stayed unused rules out a double creation.
      if (kind === 'appointment') {
        expect(sendAppointment).toHaveBeenCalledWith(CHAINS[kind].sent);
        expect(post).not.toHaveBeenCalled();
      } else {
        expect(sendAppointment).not.toHaveBeenCalled();
        // The dispatch function is left out of the comparison, and the endpoints only have to be
        // present.
        expect(post.mock.calls[0].slice(1)).toEqual([
          'token-1',
          '42',
          expect.anything(),
          CHAINS[kind].sent,
        ]);
      }
      expect(click).toHaveBeenCalledWith('add_calendar_event:add_event');
      expect(track).toHaveBeenCalledWith(kind, expect.anything());
      // The creation screen is gone from the stack, leaving the agenda alone.
      expect(history()).toEqual([CalendarStackName.Agenda]);
      expect(vanilla).not.toHaveBeenCalled();
    },
  );

  // The two roads fail differently: the service resolves with false, while the appointment
  // operation rejects. The last column is the number of modals the screen itself must queue.
  it.each([
    ['treatment', () => post.mockResolvedValue(false), 0],
    ['appointment', () => sendAppointment.mockRejectedValue(new Error('500')), 1],
  ])(
    'stays with the answers kept after a failed %s creation, with one message modal',
    async (kind, fail, queuedByScreen) => {
      // The failure is set here and not in the table, because the reset before each test would
      // wipe it.
      fail();
      const { history } = mount();
      CHAINS[kind].answer();
      await pressAdd();
      // Still on the creation screen, and no attribution event was sent for an entry that was not
      // created.
      expect(history()).toEqual([CalendarStackName.Agenda, CalendarStackName.Reminder]);
      expect(track).not.toHaveBeenCalled();
      // The service queues its own modal; the appointment's is the screen's.
      expect(vanilla).toHaveBeenCalledTimes(queuedByScreen);
      if (queuedByScreen) expect(vanilla.mock.calls[0][0]).toBe(ERROR_TEXT);

      // The answers are still there: a second press sends them again, and succeeds.
      post.mockResolvedValue(true);
      // Only the outcome changes; nothing is typed again, so the second request can only carry the
      // answers kept by the form.
      sendAppointment.mockResolvedValue(undefined);
      await pressAdd();
      const sent = kind === 'appointment' ? sendAppointment.mock.calls : post.mock.calls;
      expect(sent).toHaveLength(2);
      // The form values are the last argument on both roads: the fifth for the service, the only
      // one for the appointment operation. Reading from the end serves both.
      expect(sent[1].at(-1)).toEqual(CHAINS[kind].sent);
      // Two attempts give one event, as only the successful one counts.
      expect(track).toHaveBeenCalledTimes(1);
      expect(history()).toEqual([CalendarStackName.Agenda]);
    },
  );

  it('shows nothing for a failed appointment that answers after a sign-out', async () => {
    // The empty function is a placeholder until the request is made; the mock then stores the real
    // reject in this variable.
    let reject: (error: Error) => void = () => undefined;
    sendAppointment.mockImplementation(
      () => new Promise((_resolve, rejectNow) => (reject = rejectNow)),
    );
    const { store, history } = mount();
    CHAINS.appointment.answer();
    // The request has started but stays unanswered after this press.
    await pressAdd();
    // The order matters: the store is reset first, so the failure reaches a screen whose user has
    // already signed out.
    await act(async () => {
      store.dispatch(resetAction());
      reject(new Error('late'));
    });
    expect(vanilla).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The late answer does not navigate either; the stack is as it was before the submit.
    expect(history()).toEqual([CalendarStackName.Agenda, CalendarStackName.Reminder]);
  });

  it('leaves for the agenda with Cancel, recording the click', async () => {
    const { history } = mount();
    // An answer has been started, so the test also shows that Cancel leaves at once with a
    // half-filled form and sends nothing.
    press('reminder-choice-event_type-crisis');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(click).toHaveBeenCalledWith('add_calendar_event:cancel_add_event');
    expect(history()).toEqual([CalendarStackName.Agenda]);
    expect(post).not.toHaveBeenCalled();
  });
});
