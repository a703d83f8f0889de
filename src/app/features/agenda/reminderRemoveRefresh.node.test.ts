/*
 * Runs one delete against the local back end after the session's access token has expired, and
 * checks that the service refreshes the token, repeats the request and still reports success.
 * Request counts show the path taken, and the store and the agenda show the result.
 */
import { control, requestCount } from '@/test/localBackendSession';

import { reminderService } from './reminderService';
import { useReminderBackend } from './testing/reminderBackendSession';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its fake through `require`
// rather than through an imported name that would not be ready yet.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);
jest.mock('@/platform/locale', () => ({
  readPhoneLocale: () => 'fr_FR',
  readPhoneTimeZone: () => 'Europe/Paris',
}));
jest.mock('@/app/modals/ModalAbstract', () => ({ ModalAbstract: class {} }));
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

// A file of its own: no calendar load has run before, so the delete's own 401 step is what
// refreshes the token.
describe('reminderService.remove with an expired token', () => {
  const session = useReminderBackend();
  const { local, agenda, vanillaModals } = session;

  it('refreshes the token once and deletes with the new one', async () => {
    await control(local.url, '/__control/reminders/seed', {
      userId: session.userId,
      timezone: 'Europe/Paris',
      entries: [{ type: 'treatmentNo', start: '2026-02-03T07:00:00.000Z', title: 'Triptan' }],
    });
    const [entry] = (await agenda()).entries;
    // Moves the back end's identity clock forward, so the token the session signed in with is no
    // longer accepted.
    await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
    // Taken as a baseline, so that token requests made before the delete do not count as its
    // refresh.
    const refreshesBefore = await requestCount(local.url, '/identity/oauth/token');

    await expect(
      reminderService.remove(...session.context(), 'treatmentNotTaken', entry.resource.reminderId!),
    ).resolves.toBe(true);

    expect(await requestCount(local.url, '/identity/oauth/token')).toBe(refreshesBefore + 1);
    // Two requests for one delete: the first is answered 401, the second carries the new token.
    expect(await requestCount(local.url, `/api/remove-reminder/${entry.resource.reminderId}`)).toBe(
      2,
    );
    const state = session.store.getState();
    // The new token must also reach the store, or later requests would go on sending the expired
    // one.
    expect(state.userReducer.credentials.accessToken).not.toBe(session.token);
    expect(state.reminderReducer.error).toBe('REMOVE_REMINDER_SUCCESS');
    expect((await agenda()).entries).toEqual([]);
    expect(vanillaModals()).toHaveLength(0);
  });
});
