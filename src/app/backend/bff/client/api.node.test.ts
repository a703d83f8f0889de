/*
 * Checks the typed back-end client at two levels: over HTTP against a local back end, and on
 * request assembly with no server. Before each HTTP test an account logs in and two user records
 * are created, one of them tied to the token's own subject. The tests then call an API class and
 * compare what the back end recorded, or count requests to prove that a bad argument was stopped
 * before sending. The closing groups cover option merging, media types and enumeration texts.
 */
import type { AxiosInstance } from 'axios';

import { createHeaderWithToken } from '@/app/backend/http/createHeaderWithToken';
import { bffRequests, control, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import {
  ConsentPageApi,
  ConsentRecordVersionApi,
  ConsentVersionApi,
  DeniedUuidApi,
  Historiques2Api,
  MoodApi,
  MoodApiParamCreator,
  QuestionnaireApi,
  QuestionnaireRecordApi,
  StatusApi,
  UserApi,
  UserApiFactory,
} from './api';
import { BASE_PATH, RequiredError } from './base';
import { Configuration } from './Configuration';
import {
  ConsentVersionOutputStateEnum,
  CreateConsentRecordVersionDtoUserCollectionNameEnum,
  CreateUserDtoLabelEnum,
  QuestionnaireRecordStatusEnum,
  QuestionnaireTypeEnum,
} from './enumerations';

const Users = CreateConsentRecordVersionDtoUserCollectionNameEnum.Users;

describe('typed back-end client over real HTTP', () => {
  const local = useLocalBackend();
  let configuration: Configuration;
  let token: string;
  let userId: string;
  let ownUserId: string;

  // Runs for each HTTP test, so ids and token differ between tests and must be read inside the
  // test body, not while the tests are being declared.
  beforeEach(async () => {
    token = (await signUpAndLogIn(local.url)).accessToken;
    configuration = new Configuration({
      accessToken: token,
      basePath: `${local.url}/bff`,
      baseOptions: { headers: createHeaderWithToken(token, 'base-user', 'zib_migraine') },
    });
    // This must remain the first typed request of the setup: the createUser case reads it back as
    // entry 0 of the recorded requests.
    const created = await new UserApi(configuration).createUser({
      zib: 'zib_migraine',
      emailVerified: false,
      ids: [{ userId: 'auth0|abc', pageId: 'APP.zib.7.android' }],
      personalData: { auth0Email: 'p@example.com' },
      thirdPartiesIds: { cleverTapUuid: 'ct-1' },
    });
    userId = String(created.data.userId);
    // A survey token is given only for the token's own user record.
    const { sub } = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { sub: string };
    // The subject from the userinfo answer links this record to the token. The mood and
    // questionnaire cases use its id, while userId belongs to an unrelated identity.
    const own = await new UserApi(configuration).createUser({
      zib: 'zib_migraine',
      emailVerified: false,
      ids: [{ userId: sub, pageId: 'APP.zib.7.android' }],
      personalData: { auth0Email: 'patient@example.com' },
      thirdPartiesIds: {},
    });
    ownUserId = String(own.data.userId);
  });

  const last = async () => (await bffRequests(local.url)).at(-1)!;
  /** Every request that reached the typed routes, whatever its path. */
  const sentToBff = async () => {
    // The counters are keyed by path, so identity calls have to be filtered out. For example, 2
    // under a /bff path and 1 under the token path add up to 2.
    const { counts } = (await control(local.url, '/__control/requests')) as {
      counts: Record<string, number>;
    };
    return Object.entries(counts)
      .filter(([path]) => path.startsWith('/bff'))
      .reduce((sum, [, count]) => sum + count, 0);
  };

  // Name, call, then the expected method, URL and body. A null body marks a request that carries
  // none.
  type Case = [string, () => Promise<unknown>, string, string, unknown];
  // A function, not a constant, because its rows use values that exist only after beforeEach. It
  // runs once while the tests are declared, just for the names, and again inside each test with
  // the real ids. The calls are wrapped in arrow functions, so building the table sends nothing.
  const cases = (): Case[] => [
    [
      'createUser',
      async () => {},
      'POST',
      '/bff/user',
      {
        zib: 'zib_migraine',
        emailVerified: false,
        ids: [{ userId: 'auth0|abc', pageId: 'APP.zib.7.android' }],
        personalData: { auth0Email: 'p@example.com' },
        thirdPartiesIds: { cleverTapUuid: 'ct-1' },
      },
    ],
    [
      'updateUserWithUserLocation',
      () =>
        new UserApi(configuration).updateUserWithUserLocation(userId, 'zib_migraine', {
          default: { locale: 'fr-FR' },
          selected: { locale: 'en-FR' },
        }),
      'PATCH',
      `/bff/user/user-location/${userId}/zib_migraine`,
      { default: { locale: 'fr-FR' }, selected: { locale: 'en-FR' } },
    ],
    [
      'updateLastConnectionTime',
      () => new UserApi(configuration).updateLastConnectionTime(userId),
      'PATCH',
      `/bff/user/${userId}/lastConnectionTime`,
      null,
    ],
    [
      'findFormattedConsentPagesByIdAndLanguage',
      () =>
        new ConsentVersionApi(configuration).findFormattedConsentPagesByIdAndLanguage(
          ['page-terms', 'page-privacy', 'x'],
          'fr',
        ),
      'GET',
      '/bff/consent-version?ids=page-terms%2Cpage-privacy%2Cx&language=fr',
      null,
    ],
    [
      'findFormattedConsentPagesByIdUserIdAndLanguage',
      () =>
        new ConsentPageApi(configuration).findFormattedConsentPagesByIdUserIdAndLanguage(
          ['page-terms'],
          userId,
          'fr',
        ),
      'GET',
      `/bff/consent-page/composite?ids=page-terms&userId=${userId}&language=fr`,
      null,
    ],
    [
      'createConsentsRecordVersion',
      () =>
        new ConsentRecordVersionApi(configuration).createConsentsRecordVersion({
          consentsRecord: [
            {
              user: { collectionName: Users, ref: userId },
              consent: { consentRef: 'cgu', language: 'fr', consentVersionRef: 'cgu-v2' },
              hasConsent: true,
            },
          ],
        }),
      'POST',
      '/bff/consent-record-version/multiple',
      {
        consentsRecord: [
          {
            user: { collectionName: 'users', ref: userId },
            consent: { consentRef: 'cgu', language: 'fr', consentVersionRef: 'cgu-v2' },
            hasConsent: true,
          },
        ],
      },
    ],
    [
      'findLastConsentVersion',
      () =>
        new ConsentVersionApi(configuration).findLastConsentVersion(
          'privacy',
          'fr',
          ConsentVersionOutputStateEnum.Publish,
        ),
      'GET',
      '/bff/consent-version/last/privacy/fr/publish',
      null,
    ],
    [
      'findLastHistoriques2ByUserIdAndTimestamp',
      () =>
        new Historiques2Api(configuration).findLastHistoriques2ByUserIdAndTimestamp(
          userId,
          1700000000000,
        ),
      'GET',
      `/bff/historiques2/${userId}/1700000000000`,
      null,
    ],
    [
      'createMood',
      () => new MoodApi(configuration).createMood({ evaluationMood: 3, userRef: ownUserId }),
      'POST',
      '/bff/mood',
      { evaluationMood: 3, userRef: ownUserId },
    ],
    [
      'findFeelingsReasons',
      () => new MoodApi(configuration).findFeelingsReasons(3, 'fr_FR'),
      'GET',
      '/bff/mood/feelings-reasons?evaluationMood=3&locale=fr_FR',
      null,
    ],
    [
      'getDiaryHistory',
      () => new MoodApi(configuration).getDiaryHistory(ownUserId, 'fr_FR'),
      'GET',
      `/bff/mood/diary-history?userId=${ownUserId}&locale=fr_FR`,
      null,
    ],
    [
      'hasAnsweredMoodToday',
      () => new MoodApi(configuration).hasAnsweredMoodToday(ownUserId),
      'GET',
      `/bff/mood/answered/${ownUserId}`,
      null,
    ],
    [
      'getQuestionnaires',
      () => new QuestionnaireApi(configuration).getQuestionnaires(),
      'GET',
      '/bff/questionnaire',
      null,
    ],
    [
      'findQuestionnaireById',
      () => new QuestionnaireApi(configuration).findQuestionnaireById('study-1', ownUserId),
      'GET',
      `/bff/questionnaire/study-1/${ownUserId}`,
      null,
    ],
    [
      'findQuestionnairesRecords',
      () => new QuestionnaireRecordApi(configuration).findQuestionnairesRecords(),
      'GET',
      '/bff/questionnaire-record',
      null,
    ],
  ];

  // Only the name and index are taken from this early run; the URLs and bodies built here still
  // hold undefined ids.
  it.each(cases().map(([name], index) => [name, index] as const))(
    '%s sends its method, path, query, headers and body',
    async (name, index) => {
      // Rebuilds the table now that beforeEach has run, and picks the row by its index, so the row
      // order must not depend on run-time values.
      const [, call, method, url, body] = cases()[index];
      // The createUser row has an empty call because the setup already sent that request; a second
      // one would add nothing to check.
      if (name !== 'createUser') {
        const answer = (await call()) as { status: number };
        expect(answer.status).toBeLessThan(300);
      }
      const received = name === 'createUser' ? (await bffRequests(local.url))[0] : await last();
      expect(received).toMatchObject({ method, url, body });
      // The userid header comes from the base options, which is why it is base-user and not the id
      // passed to the call. The content type is expected only when there is a body.
      expect(received.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        zib: 'zib_migraine',
        userid: 'base-user',
        ...(body ? { 'content-type': 'application/json' } : {}),
      });
    },
  );

  it('updateMood sends the reference percent-encoded and the record as JSON', async () => {
    const api = new MoodApi(configuration);
    // The mood is created first so that the update addresses a reference the back end knows.
    const { moodRef } = (await api.createMood({ evaluationMood: 2, userRef: ownUserId })).data;
    await api.updateMood(moodRef, { feelingRefs: ['feeling-calm'], reasonRefs: [] });
    expect(await last()).toMatchObject({
      method: 'PATCH',
      url: `/bff/mood/${moodRef}`,
      body: { feelingRefs: ['feeling-calm'], reasonRefs: [] },
    });
  });

  it('is refused by the back end when a body field is misspelt', async () => {
    // The extra useRef field would not compile, so the cast to never lets it through to the back
    // end, whose 400 is the point of the test.
    const wrong = { evaluationMood: 3, userRef: userId, useRef: 'x' };
    await expect(new MoodApi(configuration).createMood(wrong as never)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('keeps a path parameter with a slash, a space and an accent inside one segment', async () => {
    await expect(
      new QuestionnaireApi(configuration).findQuestionnaireById('a/b c é', userId),
    ).rejects.toMatchObject({ response: { status: 404 } });
    // The slash becomes %2F, the space %20 and the accented letter its two UTF-8 bytes, %C3%A9. A
    // raw slash would split the id into two segments and address another route. The 404 above is
    // expected, as only the recorded URL matters.
    expect((await last()).url).toBe(`/bff/questionnaire/a%2Fb%20c%20%C3%A9/${userId}`);
  });

  it('refuses a dot segment before sending anything', async () => {
    const before = (await bffRequests(local.url)).length;
    // Percent-encoding leaves dots alone, and URL parsing resolves a ".." segment by dropping the
    // one before it, so the request would reach a different path. The client therefore has to
    // reject the value itself.
    await expect(new MoodApi(configuration).hasAnsweredMoodToday('..')).rejects.toThrow(
      'path segment',
    );
    expect(await bffRequests(local.url)).toHaveLength(before);
  });

  // With both arguments missing the error names userId, the first one, and null counts as missing
  // just like undefined. The casts to never get these calls past the type checker.
  it.each([
    [
      'the first of several missing',
      () => new MoodApi(configuration).getDiaryHistory(undefined as never, undefined as never),
      'userId',
    ],
    [
      'a null one after a given one',
      () => new MoodApi(configuration).getDiaryHistory(userId, null as never),
      'locale',
    ],
    [
      'the list of the consent pages',
      () =>
        new ConsentVersionApi(configuration).findFormattedConsentPagesByIdAndLanguage(
          undefined as never,
          'fr',
        ),
      'ids',
    ],
  ])('reports %s required parameter and sends nothing', async (_label, call, field) => {
    // The setup has already sent typed requests, so the count is compared with its earlier value
    // and not with zero.
    const before = await sentToBff();
    // Turns the rejection into a value so that its class and field can both be checked. Had the
    // call succeeded, the response would fail the instance check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({ field });
    expect(await sentToBff()).toBe(before);
  });

  it('rejects a 404 with its status, and the denied-id look-up carries the bearer header', async () => {
    const error = await new DeniedUuidApi(configuration)
      .findDeniedUuidByClevertapUuid('ct-unknown')
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ message: expect.any(String), response: { status: 404 } });
    // An axios error can serialise its request configuration, headers included, so logging one
    // could expose the bearer token; this pins that the token is absent from the JSON.
    expect(JSON.stringify(error)).not.toContain(token);
    expect((await last()).headers.authorization).toBe(`Bearer ${token}`);
  });

  it('the status operation answers and carries the bearer header too', async () => {
    await expect(new StatusApi(configuration).getServerInfo()).resolves.toMatchObject({
      status: 200,
    });
    expect((await last()).headers.authorization).toBe(`Bearer ${token}`);
  });

  it('the factory layer sends like the class', async () => {
    // Goes through the factory function instead of the class, with the same configuration, and
    // must end at the same URL.
    await UserApiFactory(configuration).updateLastConnectionTime(userId);
    expect((await last()).url).toBe(`/bff/user/${userId}/lastConnectionTime`);
  });
});

// These tests need no back end: they inspect the arguments a creator returns, or pass in a stub in
// place of axios.
describe('request assembly', () => {
  it.each([
    ['absent: left out', undefined, '/historiques2/last-messages?userId=u'],
    ['empty text: sent', '', '/historiques2/last-messages?userId=u&lastMessageId='],
  ])('an optional query parameter %s', async (_label, lastMessageId, url) => {
    const { Historiques2ApiParamCreator } = jest.requireActual('./api');
    // The creator returns a URL without the base address. Only undefined drops the parameter; an
    // empty text is still sent as a name with no value.
    const args = await Historiques2ApiParamCreator().findLastMessages('u', lastMessageId);
    expect(args.url).toBe(url);
  });

  it('goes to BASE_PATH when the configuration has none', async () => {
    const request = jest.fn(async () => ({ status: 200, data: {} }));
    // The second argument, left undefined, and the empty configuration both give no address, so
    // the default has to apply. The third argument replaces the HTTP client, which lets the test
    // see the final URL without a network.
    await new UserApi(new Configuration(), undefined, {
      request,
    } as unknown as AxiosInstance).findUserById('9');
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${BASE_PATH}/user/9`, method: 'GET' }),
    );
  });

  it('lays the call options over the base options', async () => {
    const configuration = new Configuration({
      baseOptions: { headers: { a: '1', b: '1' }, timeout: 5 },
    });
    // Headers are merged key by key, not replaced as a block: b becomes 2 from the call while a
    // keeps its base value 1. The timeout of the call, 9, wins over 5.
    const args = await MoodApiParamCreator(configuration).hasAnsweredMoodToday('u', {
      headers: { b: '2' },
      timeout: 9,
    });
    expect(args.options).toMatchObject({ method: 'GET', timeout: 9, headers: { a: '1', b: '2' } });
  });
});

describe('Configuration.isJsonMime', () => {
  // After "json" the pattern accepts only blanks or a semicolon with parameters, so
  // application/jsonx fails, while any subtype ending in +json passes. Letter case is ignored, and
  // undefined gives false instead of throwing.
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['application/json-patch+json', true],
    ['text/plain', false],
    ['application/jsonx', false],
    [undefined, false],
  ])('%s → %s', (mime, expected) => {
    expect(new Configuration().isJsonMime(mime)).toBe(expected);
  });
});

describe('enumerations', () => {
  // These texts travel in requests and answers, so spelling counts: one status uses a hyphen,
  // another an underscore. The key count makes the test fail when a label is added or removed.
  it('keep the wire texts exactly', () => {
    expect(QuestionnaireTypeEnum.Qdj).toBe('QDJ');
    expect(Object.values(QuestionnaireTypeEnum)).not.toContain('study');
    expect(QuestionnaireRecordStatusEnum.InProgress).toBe('in-progress');
    expect(QuestionnaireRecordStatusEnum.CompletedOutdated).toBe('completed_outdated');
    expect([CreateUserDtoLabelEnum.Empty, CreateUserDtoLabelEnum.None]).toEqual(['', 'none']);
    expect(Object.keys(CreateUserDtoLabelEnum)).toHaveLength(23);
  });
});
