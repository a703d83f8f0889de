/*
 * Runs the attribution functions against the real platform module and reads what was sent from
 * sentAttribution. Three things decide the outcome: the tracking permission, simulated by
 * givePermission; the consent, saved through setAdjustEnabled; and whether initializeAdjust has
 * run. Storage, the module state and the mocks are shared between tests, so beforeEach puts them
 * back to a granted permission with no stored id. Most tests then start the service, change one
 * condition and look at the records by kind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { Logger } from '@/app/core/logger/Logger';
import {
  AttributionEnvironment,
  AttributionLogLevel,
  attribution,
  resetAttributionForTests,
  sentAttribution,
} from '@/platform/attribution';

import { createAdjustUuid, setAdjustUuid } from './adjustUuid';
import {
  attributionEnvironment,
  attributionLogLevel,
  initializeAdjust,
  unMountAdjust,
} from './initializeAdjust';
import { readStoredAdjustUuid } from './readStoredAdjustUuid';
import { setAdjustEnabled } from './setAdjustEnabled';
import { setPushTokenAdjust } from './setPushTokenAdjust';
import { AdjustEventResult, trackAdjustEvent } from './trackAdjustEvent';
import { trackAdjustEventReminder } from './trackAdjustEventReminder';

// Jest lifts this call above the imports, so adjustUuid also gets the mock. The tests can then
// choose the stored id without building a user record.
jest.mock('./readStoredAdjustUuid', () => ({ readStoredAdjustUuid: jest.fn() }));

type Status = 'granted' | 'denied' | 'undetermined';

const getPermission = jest.mocked(TrackingTransparency.getTrackingPermissionsAsync);
const requestPermission = jest.mocked(TrackingTransparency.requestTrackingPermissionsAsync);
const storedAdjustUuid = jest.mocked(readStoredAdjustUuid);

/** The platform's permission: `status` until a prompt answers `afterPrompt`. */
function givePermission(status: Status, afterPrompt: Status = status) {
  // Both mocks share this variable, so an answer given at the prompt is seen by later reads. With
  // ("undetermined", "granted") a read gives "undetermined" until the first request, and "granted"
  // from then on.
  let current = status;
  const answer = () =>
    ({
      status: current,
      granted: current === 'granted',
      canAskAgain: current === 'undetermined',
      expires: 'never',
    }) as never;
  getPermission.mockImplementation(async () => answer());
  requestPermission.mockImplementation(async () => {
    // Only an undecided status can change; a request after "denied" returns "denied" again,
    // whatever afterPrompt says.
    if (current === 'undetermined') current = afterPrompt;
    return answer();
  });
}

/**
 * Each reminder token is different, so a wrong mapping shows up in the sent token. The keys do not
 * follow the reminder types: "crisis" is looked up as reminderAttack_created.
 */
const zibConfig = {
  adjust: {
    appToken: 'app-token-1',
    eventsToken: {
      reminderAppointment_created: 'tok-appointment',
      reminderTreatment_created: 'tok-treatment',
      reminderAttack_created: 'tok-attack',
      reminderSymptom_created: 'tok-symptom',
      valuable_message: 'tok-valuable',
    },
    eventsData: { questionnairesEvents: [] },
  },
};

const sentOfKind = (kind: string) => sentAttribution().filter((record) => record.kind === kind);
const sentEventTokens = () => sentOfKind('event').map((record) => record.eventToken);
/**
 * setImmediate fires after the promise callbacks already queued, which lets work finish that the
 * caller cannot await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let captureLog: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the stored id and the permission
  // are set again below.
  jest.clearAllMocks();
  // A refused consent is kept in storage, so without this it would leak from one test into the
  // next and block its events.
  await AsyncStorage.clear();
  resetAttributionForTests();
  storedAdjustUuid.mockReturnValue(undefined);
  givePermission('granted');
  captureLog = jest.spyOn(Logger.getInstance(), 'captureLog');
});

// Takes the spy off the shared logger, so the next beforeEach wraps the original method again.
afterEach(() => captureLog.mockRestore());

async function startService() {
  await initializeAdjust(zibConfig);
  await flush();
}

describe('attribution permission gating', () => {
  it.each<[string, Status, boolean, AdjustEventResult]>([
    ['granted, consents allowing', 'granted', true, AdjustEventResult.SENT],
    ['still undetermined', 'undetermined', true, AdjustEventResult.NOT_ALLOWED],
    ['denied', 'denied', true, AdjustEventResult.NOT_ALLOWED],
    ['granted, consent refused', 'granted', false, AdjustEventResult.NOT_ALLOWED],
  ])('with the permission %s, an event gives %s', async (_, status, consent, result) => {
    // The service starts while everything is still granted. The refusal in the later rows thus
    // comes from the check made at sending, not from a service that never started.
    await startService();
    givePermission(status);
    await setAdjustEnabled(consent);

    await expect(trackAdjustEvent('tok-1')).resolves.toBe(result);
    expect(sentEventTokens()).toEqual(result === AdjustEventResult.SENT ? ['tok-1'] : []);
  });

  // The two statuses are the ones before and after the prompt. In the second row the set-up can go
  // out only because the prompt turns "undetermined" into "granted".
  it.each<[string, Status, Status, boolean, boolean]>([
    ['granted: all go out', 'granted', 'granted', true, true],
    ['granted at the prompt: all go out', 'undetermined', 'granted', true, true],
    ['left undetermined: nothing goes out', 'undetermined', 'undetermined', true, false],
    ['denied: nothing goes out', 'denied', 'denied', true, false],
    ['granted, consent refused: nothing goes out', 'granted', 'granted', false, false],
  ])(
    'set-up, push token and attribution id with the permission %s',
    async (_, status, afterPrompt, consent, allowed) => {
      givePermission(status, afterPrompt);
      await setAdjustEnabled(consent);

      await startService();
      await setPushTokenAdjust('device-push-token');
      const adjustUuid = await createAdjustUuid();
      // An attached id shows up in reports made after it, so this event supplies the record in
      // which the search below can find it.
      await trackAdjustEvent('tok-1');

      expect(sentOfKind('start')).toHaveLength(allowed ? 1 : 0);
      expect(sentOfKind('pushToken')).toHaveLength(allowed ? 1 : 0);
      expect(adjustUuid === undefined).toBe(!allowed);
      // Searches the whole record as text, so the id is found at any depth and in a record of any
      // kind.
      expect(
        sentAttribution().some((record) => JSON.stringify(record).includes('adjustUuid')),
      ).toBe(allowed);
    },
  );

  it('keeps a refused consent after a restart', async () => {
    await setAdjustEnabled(false);
    resetAttributionForTests(); // the process ends; only storage remains

    await startService();
    await expect(trackAdjustEvent('tok-1')).resolves.toBe(AdjustEventResult.NOT_ALLOWED);
    expect(sentAttribution()).toEqual([]);
    // The consent is checked before the permission, so a user who refused it is not shown the
    // prompt.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('sends again once a later consent switches attribution back on', async () => {
    await setAdjustEnabled(false);
    await startService();
    await setAdjustEnabled(true);
    // The first start fell under the refused consent and sent nothing, so the service has to be
    // started again after consent is given.
    await startService();

    await trackAdjustEvent('tok-1');
    expect(sentEventTokens()).toEqual(['tok-1']);
  });
});

describe('trackAdjustEvent', () => {
  it.each([[''], [undefined]])(
    'with the token %j logs the warning, reads no permission and reports the token missing',
    async (token) => {
      await startService();
      // Drops the permission reads made during set-up, which would otherwise fail the check below;
      // the granted answer itself stays in place.
      getPermission.mockClear();

      await expect(trackAdjustEvent(token)).resolves.toBe(AdjustEventResult.MISSING_TOKEN);

      expect(getPermission).not.toHaveBeenCalled();
      expect(sentEventTokens()).toEqual([]);
      expect(captureLog).toHaveBeenCalledTimes(1);
      const [error, level] = captureLog.mock.calls[0];
      expect([(error as Error).message, level]).toEqual([
        'Trying to send an undefined Adjust event token',
        'warning',
      ]);
    },
  );

  // A refusal is a normal outcome and stays silent, unlike a missing token, which is logged as a
  // warning.
  it('sends nothing and logs nothing with the permission refused', async () => {
    await startService();
    givePermission('denied');
    await trackAdjustEvent('tok-1');
    expect(sentEventTokens()).toEqual([]);
    expect(captureLog).not.toHaveBeenCalled();
  });

  it('sends nothing before the service was set up', async () => {
    // The result reflects permission and consent, not whether the service has started: it is SENT
    // although no record exists.
    await expect(trackAdjustEvent('tok-1')).resolves.toBe(AdjustEventResult.SENT);
    expect(sentAttribution()).toEqual([]);
  });
});

describe('trackAdjustEventReminder', () => {
  it.each([
    ['appointment', 'tok-appointment'],
    ['treatment', 'tok-treatment'],
    ['crisis', 'tok-attack'],
    ['symptoms', 'tok-symptom'],
  ])('"%s" sends the token %s', async (type, token) => {
    await startService();
    // Called without await, so the event is sent after the call returns and flush has to run
    // before the records are read.
    trackAdjustEventReminder(type, zibConfig);
    await flush();
    expect(sentEventTokens()).toEqual([token]);
  });

  // An unknown type stops before the token check; otherwise the warning for a missing token would
  // be logged.
  it('sends and logs nothing for any other type', async () => {
    await startService();
    trackAdjustEventReminder('other', zibConfig);
    await flush();
    expect(sentEventTokens()).toEqual([]);
    expect(captureLog).not.toHaveBeenCalled();
  });

  it('warns when the configuration has no token for the type', async () => {
    await startService();
    // The type is known but its lookup in the empty eventsToken gives undefined, so this case does
    // reach the warning.
    trackAdjustEventReminder('crisis', { adjust: { ...zibConfig.adjust, eventsToken: {} } });
    await flush();
    expect(sentEventTokens()).toEqual([]);
    expect((captureLog.mock.calls[0][0] as Error).message).toBe(
      'Trying to send an undefined Adjust event token',
    );
  });
});

describe('initializeAdjust', () => {
  it.each([
    ['beta', AttributionEnvironment.SANDBOX],
    ['main', AttributionEnvironment.PRODUCTION],
    ['dev', AttributionEnvironment.PRODUCTION],
  ])('env "%s" reports to %s', (env, environment) => {
    expect(attributionEnvironment(env)).toBe(environment);
  });

  it('keeps the most detailed log level to development builds', () => {
    expect(attributionLogLevel(true)).toBe(AttributionLogLevel.VERBOSE);
    expect(attributionLogLevel(false)).not.toBe(AttributionLogLevel.VERBOSE);
    expect(attributionLogLevel(false)).toBe(AttributionLogLevel.WARN);
  });

  it('starts with the app token of the configuration in production for this build', async () => {
    await startService();
    // objectContaining leaves room for further fields in the start record, while the array around
    // it still demands exactly one start.
    expect(sentOfKind('start')).toEqual([
      expect.objectContaining({
        appToken: 'app-token-1',
        environment: AttributionEnvironment.PRODUCTION,
        logLevel: AttributionLogLevel.VERBOSE, // Jest runs as a development build
      }),
    ]);
  });

  it('gives the device push token, never the push app id', async () => {
    await startService();
    expect(sentOfKind('pushToken')).toEqual([]);

    await setPushTokenAdjust('device-push-token');
    expect(sentOfKind('pushToken').map((record) => record.pushToken)).toEqual([
      'device-push-token',
    ]);
  });

  // A push token may arrive before the service is ready; it must be kept and handed over once, at
  // the start.
  it('hands over a device push token that came before the set-up', async () => {
    await setPushTokenAdjust('early-device-token');
    await startService();
    expect(sentOfKind('pushToken').map((record) => record.pushToken)).toEqual([
      'early-device-token',
    ]);
  });

  it('stays off without an app token', async () => {
    // Permission and consent are both granted here, so the empty app token alone keeps the service
    // from starting.
    await initializeAdjust({ adjust: { ...zibConfig.adjust, appToken: '' } });
    await trackAdjustEvent('tok-1');
    expect(sentAttribution()).toEqual([]);
  });

  it('attaches the stored attribution id', async () => {
    storedAdjustUuid.mockReturnValue('stored-uuid');
    // The test calls neither id function itself, so the set-up must have attached the stored id.
    await startService();
    await trackAdjustEvent('tok-1');
    expect(sentOfKind('event')[0].callbackParameters).toEqual({ adjustUuid: 'stored-uuid' });
  });

  it('tells the service about the unmount only when allowed', async () => {
    await startService();
    await unMountAdjust();
    // The second unmount happens without permission and must add nothing, which leaves one record
    // for two calls.
    givePermission('denied');
    await unMountAdjust();
    expect(sentOfKind('rootUnmount')).toHaveLength(1);
  });
});

describe('attribution id', () => {
  it('makes a new time-based id at each call, attached under "adjustUuid"', async () => {
    await startService();
    const first = await createAdjustUuid();
    await trackAdjustEvent('tok-1');
    const second = await createAdjustUuid();
    await trackAdjustEvent('tok-2');

    // The 1 that opens the third group is the UUID version, which marks a time-based id.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    // The second id replaces the first under the same key, while the event already sent keeps the
    // id that was attached at that time.
    expect(sentOfKind('event').map((record) => record.callbackParameters)).toEqual([
      { adjustUuid: first },
      { adjustUuid: second },
    ]);
  });

  it('attaches nothing when the stored record has no id', async () => {
    await startService();
    // The mocked record yields undefined, and setAdjustUuid adds the parameter only for a
    // non-empty id.
    await setAdjustUuid();
    await trackAdjustEvent('tok-1');
    expect(sentOfKind('event')[0].callbackParameters).toEqual({});
  });

  it('is kept from the service when attribution is not allowed', async () => {
    givePermission('denied');
    // Watches the attach call itself, because the service is not started here and the list of
    // records would be empty in any case.
    const attach = jest.spyOn(attribution, 'addCallbackParameter');
    await expect(createAdjustUuid()).resolves.toBeUndefined();
    // An id is now available, so only the denied permission can explain why it is not attached.
    storedAdjustUuid.mockReturnValue('stored-uuid');
    await setAdjustUuid();
    expect(attach).not.toHaveBeenCalled();
    attach.mockRestore();
  });
});
