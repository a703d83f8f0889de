/*
 * Drives the reminder service, the CAR-T check and the reminder creation against a local HTTP back
 * end and a real store. Each test prepares the back end through its `/__control` paths, with
 * seeded entries, a CAR-T state or a fault, then calls the code as the app would. It then compares
 * three places: the returned value or thunk status, the store, and what the back end received. The
 * modal queue is checked as well, because the legacy service announces its failures there while
 * the CAR-T thunks stay silent.
 */
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { disconnection } from '@/app/core/system/disconnection';
import { control, requestCount } from '@/test/localBackendSession';

import { checkIsCarTActivated } from './checkIsCarTActivated';
import { createReminder } from './createReminder';
import { getMonthBounds } from './monthBounds';
import { initialState as initialCarT } from './newReminderSlice';
import type { ReminderFormValues } from './reminderFormValues';
import { reminderService } from './reminderService';
import { initialState as initialLegacy } from './reminderSlice';
import { ERROR_TEXT, useReminderBackend } from './testing/reminderBackendSession';

// Jest lifts these calls above the imports, so each factory fetches its fake with `require` when
// it runs.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);
// Pins the phone's zone, so the `timezone` in the expected bodies does not depend on the machine
// running the tests.
jest.mock('@/platform/locale', () => ({
  readPhoneLocale: () => 'fr_FR',
  readPhoneTimeZone: () => 'Europe/Paris',
}));
// The modal service as the app runs it, minus the drawing: its queue decides what gets shown.
jest.mock('@/app/modals/ModalAbstract', () => ({ ModalAbstract: class {} }));
// `__esModule` makes a default import resolve to the class under `default` instead of to the whole
// mock object.
jest.mock('react-native-root-siblings', () => ({
  __esModule: true,
  default: class {
    destroy() {}
  },
}));
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ goBack: () => undefined }) },
}));
jest.mock('@/platform/systemAlert', () => ({ closeApp: () => undefined }));

describe('reminder service and CAR-T state over real HTTP', () => {
  const session = useReminderBackend();
  const { local, seenOf, vanillaModals, agenda } = session;
  // This and `store` below are functions, so that each test reads the session when it runs and not
  // while the describe block is being collected.
  const service = () => session.context();
  const store = () => session.store;

  // Dated in February 2026, so the calendar test for that month finds it. Its 08:15 at +0100 is
  // 07:15 in UTC, the timestamp expected in the posted body.
  const crisis: ReminderFormValues = {
    event_type: 'crisis',
    crisis_level: '3',
    crisis_effect: 'Aura',
    crisis_description: 'Bright light',
    crisis_treatment_name: 'Ibuprofen',
    crisis_activity: 'false',
    period_start: 'Tue Feb 10 2026 08:15:00 GMT+0100',
  };

  it("loads a month's calendar within its bounds, as marked dates in the agenda's colours", async () => {
    // The month of the phone's own zone: its first and last millisecond are in, their
    // neighbours out.
    const { start, end } = getMonthBounds(new Date(2026, 1, 14));
    // Turns epoch milliseconds into the ISO text that the seed entries take as their start.
    const at = (ms: number) => new Date(ms).toISOString();
    // Four entries sit around the two edges: one millisecond before the start, on the start, on
    // the end, and one millisecond after it. The middle two must come back and the outer two must
    // not, which shows that both bounds are inclusive.
    await control(local.url, '/__control/reminders/seed', {
      userId: session.userId,
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      entries: [
        { type: 'treatment', start: at(Number(start) - 1), title: 'January' },
        { type: 'treatment', start: at(Number(start)), title: 'Triptan' },
        { type: 'questionnaire', start: at(Number(end)), title: 'Monthly check' },
        { type: 'treatmentNo', start: at(Number(end) + 1), title: 'March' },
      ],
    });
    // Adds the 10 February entry through the service itself, so the calendar also holds one that
    // the app's own body produced.
    await expect(reminderService.post(...service(), crisis)).resolves.toBe(true);

    const marked = await reminderService.get(...service(), start, end);

    // "January" and "March" are absent, which leaves the two edge days and the posted crisis, in
    // date order.
    expect(Object.keys(marked ?? {})).toEqual(['2026-02-01', '2026-02-10', '2026-02-28']);
    // An entry seeded as `treatment` comes back under the name `treatmentTaken`, and its colour is
    // looked up under that name.
    expect(marked?.['2026-02-01'].dots[0]).toMatchObject({
      name: 'treatmentTaken',
      color: defaultTheme.commonColors.event.treatmentTaken,
      title: 'Triptan',
    });
    // The title is the crisis effect, posted as `sub_category`, and the level typed as "3" comes
    // back as a number.
    expect(marked?.['2026-02-10'].dots[0]).toMatchObject({
      name: 'crisis',
      color: defaultTheme.commonColors.event.crisis,
      title: 'Aura',
      data: { intensity: 3, activity_recovery: false, primary_trigger: 'Bright light' },
    });
    expect(marked?.['2026-02-28'].dots[0]).toMatchObject({ name: 'questionnaire' });
    // The store must hold the same marked dates that the call returned, with the loading flag
    // lowered again.
    expect(store().getState().reminderReducer).toMatchObject({
      error: 'GET_REMINDER_SUCCESS',
      loadingData: false,
      reminder: marked,
    });
  });

  describe('post', () => {
    // Each row pairs form values with the route and the whole body expected on the wire, so a
    // field that is added, dropped or renamed fails the test.
    it.each<[string, ReminderFormValues, string, Record<string, unknown>]>([
      [
        'a crisis',
        crisis,
        'post_reminder_crisis',
        {
          crisis: {
            category: 'crisis',
            sub_category: 'Aura',
            timestamp: '2026-02-10T07:15:00.000Z',
            data: {
              date: 'Tue Feb 10 2026 08:15:00 GMT+0100',
              intensity: 3,
              primary_treatment: 'Ibuprofen',
              primary_trigger: 'Bright light',
              activity_recovery: false,
            },
          },
        },
      ],
      [
        'symptoms',
        {
          event_type: 'symptoms',
          symptom_title: 'Nausea',
          symptom_level: '2',
          period_start: 'Fri Jul 17 2026 09:00:00 GMT+0200',
          period_end: 'Fri Jul 17 2026 11:30:00 GMT+0200',
        },
        'post_reminder_symptoms',
        {
          crisis: {
            category: 'symptoms',
            sub_category: 'Nausea',
            timestamp: '2026-07-17T07:00:00.000Z',
            data: {
              intensity: 2,
              period_start: 'Fri Jul 17 2026 09:00:00 GMT+0200',
              period_end: 'Fri Jul 17 2026 11:30:00 GMT+0200',
            },
          },
        },
      ],
      [
        'an appointment',
        {
          event_type: 'appointment',
          appointment_motif: 'doctor',
          medecin_title: 'Dr Martin',
          period_start: 'Thu Dec 17 2026 16:37:00 GMT+0100',
        },
        'post_reminder',
        {
          reminder: {
            category: 'appointment',
            timezone: 'Europe/Paris',
            appointment: {
              date: Date.UTC(2026, 11, 17, 15, 37),
              appointmentType: 'doctor',
              practitioner: 'Dr Martin',
            },
          },
        },
      ],
      [
        'a treatment',
        { event_type: 'treatment', treatment_title: 'Triptan', hour_start: 30_600_000 },
        'post_reminder',
        {
          reminder: {
            category: 'treatment',
            timezone: 'Europe/Paris',
            treatment: { hour: 30_600_000, name: 'Triptan' },
          },
        },
      ],
    ])('sends %s to its route and resolves to true', async (_label, values, route, body) => {
      await expect(reminderService.post(...service(), values)).resolves.toBe(true);
      // Comparing the whole list also proves that exactly one request arrived, with no repeat.
      expect((await agenda()).received).toEqual([{ route, body }]);
      expect(store().getState().reminderReducer).toMatchObject({
        error: 'ADD_REMINDER_SUCCESS',
        loading: false,
      });
      expect(vanillaModals()).toHaveLength(0);
    });

    it('resolves to false after a failure, with the modal and the failure action', async () => {
      // `times: 1` limits the fault to one request, so a silent retry would succeed and show up as
      // a wrong result.
      await control(local.url, '/__control/faults', {
        path: '/api/post-reminder-crisis',
        status: 500,
        times: 1,
      });
      // The failure comes back as false and not as a rejected promise, so a caller tells the
      // outcome from the value.
      await expect(reminderService.post(...service(), crisis)).resolves.toBe(false);
      expect(store().getState().reminderReducer.error).toBe('ADD_REMINDER_FAILURE');
      expect(vanillaModals()).toHaveLength(1);
    });

    it('sends nothing for a crisis whose start is not a date', async () => {
      const invalid = { ...crisis, period_start: 'Invalid date' };
      await expect(reminderService.post(...service(), invalid)).resolves.toBe(false);
      // The date is refused while the body is being built, before any HTTP call, yet the user
      // still gets a modal as for a server failure.
      expect(await requestCount(local.url, '/api/post-reminder-crisis')).toBe(0);
      expect(vanillaModals()).toHaveLength(1);
    });
  });

  describe('remove', () => {
    it('deletes an entry answered 204 with an empty body', async () => {
      // Posts an entry first, so that the back end has one to delete and an id for it.
      await reminderService.post(...service(), crisis);
      const [entry] = (await agenda()).entries;
      await expect(reminderService.remove(...service(), 'crisis', entry.eventId)).resolves.toBe(
        true,
      );
      // The exact list matters: one begin followed by one success, with no failure action between
      // or after them.
      expect(seenOf('REMOVE_').map((action) => action.type)).toEqual([
        'REMOVE_REMINDER_BEGIN',
        'REMOVE_REMINDER_SUCCESS',
      ]);
      expect((await agenda()).entries).toEqual([]);
      expect(vanillaModals()).toHaveLength(0);
    });

    // Unlike `post`, `remove` resolves to true after a failed request too. A caller learns of the
    // failure from the failure action and the modal, not from the returned value.
    it.each([
      [
        'a 500 with a JSON body',
        { status: 500, body: { message: 'Calendar down' } },
        'Calendar down',
      ],
      ['a 404 without a message', { status: 404, body: {} }, 'Not Found'],
    ])(
      'answers %s with one modal and the failure action, and still resolves to true',
      async (_label, fault, message) => {
        // The kind `appointment` used below is deleted through `/api/remove-reminder`, the path
        // this fault is set on.
        await control(local.url, '/__control/faults', {
          path: '/api/remove-reminder',
          times: 1,
          ...fault,
        });
        await expect(reminderService.remove(...service(), 'appointment', 'rem-1')).resolves.toBe(
          true,
        );

        const [begin, failure] = seenOf('REMOVE_');
        expect([begin.type, failure.type]).toEqual([
          'REMOVE_REMINDER_BEGIN',
          'REMOVE_REMINDER_FAILURE',
        ]);
        // The message is the `message` of the JSON body where there is one, and otherwise the
        // status text, as in "Not Found" for the 404.
        expect(failure.payload).toMatchObject({ message, response: { status: fault.status } });
        expect(vanillaModals()).toHaveLength(1);
        // The modal shows the general error text, so the server's own message reaches the store
        // but not the screen.
        expect(vanillaModals()[0]).toMatchObject({ element: { message: ERROR_TEXT } });
      },
    );

    // A delete has no answer worth reading, so the 2xx status alone decides and a parse failure
    // must not turn it into an error.
    it('takes a 2xx whose body is not JSON for a deletion done', async () => {
      await control(local.url, '/__control/faults', {
        path: '/api/remove-reminder',
        badJson: true,
        times: 1,
      });
      await expect(reminderService.remove(...service(), 'appointment', 'rem-1')).resolves.toBe(
        true,
      );
      expect(store().getState().reminderReducer.error).toBe('REMOVE_REMINDER_SUCCESS');
      expect(vanillaModals()).toHaveLength(0);
    });

    it('percent-encodes the id as one path segment', async () => {
      await reminderService.remove(...service(), 'symptoms', 'a/b?c');
      // Sent raw, the slash would split the id into two segments and the question mark would start
      // a query. The kind `symptoms` also shows that the crisis route is used.
      expect(await requestCount(local.url, '/api/remove-crisis/a%2Fb%3Fc')).toBe(1);
    });
  });

  it('queues one modal for two failures in a row', async () => {
    // No `times` here, so the fault lasts for both of the loads below.
    await control(local.url, '/__control/faults', { path: '/api/get-reminder', status: 500 });
    const { start, end } = getMonthBounds(new Date());
    await expect(reminderService.get(...service(), start, end)).resolves.toBeUndefined();
    await expect(reminderService.get(...service(), start, end)).resolves.toBeUndefined();
    // Both loads fail, but the second must not stack another modal on the one already queued.
    expect(vanillaModals()).toHaveLength(1);
    // No load has succeeded in this test, so the marked dates are still those of the initial
    // state.
    expect(store().getState().reminderReducer).toMatchObject({
      error: 'GET_REMINDER_FAILURE',
      loadingData: false,
      reminder: initialLegacy.reminder,
    });
  });

  it('fails a calendar answer without a `calendar` object, keeping the last marked dates', async () => {
    const { start, end } = getMonthBounds(new Date());
    // A successful load first, so the store has a result that the failed load could wrongly
    // replace.
    const first = await reminderService.get(...service(), start, end);
    // The answer keeps its success status and is valid JSON; only its shape is wrong, so the check
    // on `calendar` has to catch it.
    await control(local.url, '/__control/faults', {
      path: '/api/get-reminder',
      body: { days: {} },
      times: 1,
    });
    await expect(reminderService.get(...service(), start, end)).resolves.toBeUndefined();
    expect(store().getState().reminderReducer.reminder).toEqual(first);
    expect(vanillaModals()).toHaveLength(1);
  });

  describe('CAR-T state', () => {
    it('keeps the first answer when a later check fails', async () => {
      await control(local.url, '/__control/reminders/cart', {
        userId: session.userId,
        isCarTActivated: true,
        upcomingReminders: { leucapheresis: true },
      });
      // A dispatched thunk resolves whether it succeeds or fails, so the outcome is read from
      // `requestStatus` instead of from a rejection.
      const first = await store().dispatch(checkIsCarTActivated());
      expect(first.meta.requestStatus).toBe('fulfilled');
      const expected = { isCarTActivated: true, upcomingReminders: { leucapheresis: true } };
      expect(store().getState().newReminderReducer).toEqual(expected);

      await control(local.url, '/__control/faults', { path: '/api/get-is-cart', status: 500 });
      const second = await store().dispatch(checkIsCarTActivated());
      expect(second.meta.requestStatus).toBe('rejected');
      // A failed check must leave the known state alone; resetting it would change the creation
      // steps, which are built from this state.
      expect(store().getState().newReminderReducer).toEqual(expected);
      // This check fails without telling the user, unlike the calendar load, which queues a modal.
      expect(vanillaModals()).toHaveLength(0);
    });

    // One motif with a practitioner and one without, to cover both shapes of the body.
    it.each<[string, ReminderFormValues, string | undefined]>([
      [
        'a doctor appointment with its practitioner',
        {
          event_type: 'appointment',
          appointment_motif: 'doctor',
          medecin_title: 'Dr Martin',
          period_start: 'Thu Dec 17 2026 16:37:00 GMT+0100',
        },
        'Dr Martin',
      ],
      [
        'an injection without one',
        {
          event_type: 'appointment',
          appointment_motif: 'injection',
          period_start: 'Fri Jul 17 2026 09:00:00 GMT+0200',
        },
        undefined,
      ],
    ])('creates %s and marks its motif scheduled', async (_label, values, practitioner) => {
      const result = await store().dispatch(createReminder(values));
      expect(result.meta.requestStatus).toBe('fulfilled');
      const [received] = (await agenda()).received;
      // This route takes the form values flat, with the date still as text, where `post_reminder`
      // wraps them in `reminder` and sends milliseconds. The doctor's name travels twice, as
      // `medecin_title` and as `practitioner`; for the injection the second key is absent.
      expect(received).toEqual({
        route: 'create_reminder',
        body: {
          ...values,
          timezone: 'Europe/Paris',
          zib: 'zib_migraine',
          ...(practitioner ? { practitioner } : {}),
        },
      });
      // Asks the back end again, so the motif found in the store is what it recorded for the new
      // appointment.
      await store().dispatch(checkIsCarTActivated());
      expect(store().getState().newReminderReducer.upcomingReminders).toEqual({
        [values.appointment_motif!]: true,
      });
    });

    it('refuses an appointment dated "Invalid date" before sending it', async () => {
      const result = await store().dispatch(
        createReminder({
          event_type: 'appointment',
          appointment_motif: 'leucapheresis',
          period_start: 'Invalid date',
        }),
      );
      expect(result.meta.requestStatus).toBe('rejected');
      // The status alone could also come from a server refusal; the count of zero shows that the
      // request was never made.
      expect(await requestCount(local.url, '/api/create-reminder')).toBe(0);
    });

    // The failure is left to whoever dispatched the thunk, through its status; no modal is queued
    // here.
    it('ends a failed creation rejected, with no modal', async () => {
      await control(local.url, '/__control/faults', { path: '/api/create-reminder', status: 500 });
      const result = await store().dispatch(
        createReminder({
          event_type: 'appointment',
          appointment_motif: 'chemotherapy',
          period_start: 'Thu Dec 17 2026 16:37:00 GMT+0100',
        }),
      );
      expect(result.meta.requestStatus).toBe('rejected');
      expect(vanillaModals()).toHaveLength(0);
    });
  });

  // Fills both slices before signing out, since comparing untouched slices with their initial
  // state would prove nothing.
  it('leaves neither the calendar nor the CAR-T motifs on the phone after a sign-out', async () => {
    await control(local.url, '/__control/reminders/cart', {
      userId: session.userId,
      isCarTActivated: true,
      upcomingReminders: { chemotherapy: true },
    });
    await reminderService.post(...service(), crisis);
    // Month bounds follow the phone's own zone. This instant is 11:00 UTC on the first, so it
    // still falls in February in zones up to eleven hours behind UTC.
    const { start, end } = getMonthBounds(new Date('2026-02-01T12:00:00+01:00'));
    await reminderService.get(...service(), start, end);
    await store().dispatch(checkIsCarTActivated());
    // Confirms that the CAR-T state really was filled, so the comparison after the sign-out has
    // something to detect.
    expect(store().getState().newReminderReducer.isCarTActivated).toBe(true);

    await store().dispatch(disconnection());

    // Compared with the initial states the slices export, so a field added to either one later is
    // covered without changing this test.
    expect(store().getState().reminderReducer).toEqual(initialLegacy);
    expect(store().getState().newReminderReducer).toEqual(initialCarT);
  });
});
