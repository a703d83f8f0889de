/*
 * Runs the legacy REST helpers and the 401-refresh step over real HTTP against a local back end.
 * An echo route returns what the server received, a counter tells how many requests reached a
 * path, and injected faults force statuses, delays or broken bodies. The order of the groups
 * matters: the step goes onto the shared client once and stays there, so the tests of the client
 * without it run before `setUp` is first called. Tests that need a refresh they can steer by hand
 * build a client of their own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { create as createAxios } from 'axios';

import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { setCredentials } from '@/app/backend/user/userSlice';
import {
  control,
  makeBackendStore,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { HELD_REQUEST_CANCELLED, installAuthRefreshStep } from './authRefreshStep';
import { buildRestUrl } from './buildRestUrl';
import { fetchData } from './fetchData';
import { httpClient } from './httpClient';
import { HttpError } from './HttpError';
import { installSharedAuthRefresh } from './installSharedAuthRefresh';
import { patchData } from './patchData';
import { postData } from './postData';
import { updateData } from './updateData';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name that would not be set yet.
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

const { fakeDevice } = jest.requireActual('@/test/fakes/device');

/**
 * What the echo route received. Node gives incoming header names in lower case, which is why the
 * tests look for `userid` and `zuvavubrand`.
 */
type Echo = { method: string; path: string; headers: Record<string, string>; body: unknown };

describe('legacy REST helpers over real HTTP', () => {
  const local = useLocalBackend();
  const echo = () => `${local.url}/rest/echo`;
  let token: string;
  beforeEach(async () => {
    token = (await signUpAndLogIn(local.url)).accessToken;
  });

  // Has to stay ahead of the tests that call `setUp`: after that the shared client refreshes 401s
  // for the rest of the run.
  describe('before any GET has installed the 401 step', () => {
    // `loadDeviceFacts` returns before the late read has settled, so `device` and `userAgent`
    // still hold their empty texts here.
    it('sends the header set with no edition header, and device values still empty', async () => {
      const answer = await fetchData<Echo>(token, echo(), 'user-42');
      expect(answer.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        userid: 'user-42',
        zuvavubrand: 'TestBrand',
        zuvavudevice: '',
        zuvavudeviceid: 'test-model-1',
        zuvavusystemversion: '15',
        zuvavusystemname: 'TestOS',
        zuvavuuseragent: '',
        zuvavuversion: '4.31.11',
      });
      // `toMatchObject` ignores extra headers, so the absence of `zib` needs an assertion of its
      // own.
      expect(answer.headers).not.toHaveProperty('zib');
    });

    // The token route is counted before and after the call because the sign-in in `beforeEach` may
    // already have used it; an unchanged count shows that no refresh was tried.
    it('fails a 401 at once, without a refresh', async () => {
      const before = await requestCount(local.url, '/identity/oauth/token');
      await expect(postData('expired', echo(), { a: 1 })).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(await requestCount(local.url, '/identity/oauth/token')).toBe(before);
    });
  });

  describe('bodies, user id and answers', () => {
    // The late values are written into the facts object that is already cached, so the next header
    // set carries them without a second read. The empty id is falsy, and `createHeaderWithToken`
    // then leaves `userId` out.
    it('sends the late device values once they are known, and no userId header for an empty id', async () => {
      await fakeDevice.__arriveLate({ device: 'Pixel Test', userAgent: 'Agent/2' });
      const answer = await fetchData<Echo>(token, echo(), '');
      expect(answer.headers).toMatchObject({
        zuvavudevice: 'Pixel Test',
        zuvavuuseragent: 'Agent/2',
      });
      expect(answer.headers).not.toHaveProperty('userid');
    });

    // The calls are wrapped in functions because the table is built while the tests are being
    // declared, before `beforeEach` has set `token`. `updateData` takes the user id before the
    // address, unlike the other helpers. A ready JSON text must arrive as the record it describes,
    // not encoded a second time as a string.
    it.each([
      [
        'PUT with the user id first and no body',
        () => updateData<Echo>(token, 'u-1', echo()),
        'PUT',
        {},
      ],
      ['PATCH without a body', () => patchData<Echo>(token, echo(), undefined, 'u-1'), 'PATCH', {}],
      [
        'POST with a record',
        () => postData<Echo>(token, echo(), { a: 1 }, 'u-1'),
        'POST',
        { a: 1 },
      ],
      [
        'POST with a ready JSON text',
        () => postData<Echo>(token, echo(), '{"b":[1,2]}', 'u-1'),
        'POST',
        { b: [1, 2] },
      ],
    ])('%s', async (_label, call, method, body) => {
      const answer = await call();
      expect(answer).toMatchObject({ method, body, headers: { userid: 'u-1' } });
    });

    it('sends "Bearer " alone without a token', async () => {
      await expect(fetchData(undefined, echo())).rejects.toMatchObject({
        response: { status: 401 },
      });
    });

    it('rejects a 404 with the answer attached and nothing of the request', async () => {
      const error = await fetchData(token, `${local.url}/rest/nowhere`).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).response?.status).toBe(404);
      // An axios error serialises its request configuration, headers included; `toHttpError`
      // copies just the status, status text and data of the answer, so the token must not show up
      // here.
      expect(JSON.stringify(error)).not.toContain(token);
    });

    // An empty body is not handed to the JSON parser, so the client's strict parsing does not turn
    // a 204 into a failure.
    it('resolves a 204 with an empty body', async () => {
      await expect(fetchData(token, `${echo()}?status=204`)).resolves.toBe('');
    });

    // This depends on `silentJSONParsing: false` in `httpClient`; with silent parsing axios would
    // resolve with the raw text.
    it('rejects a 200 whose body is not JSON instead of handing over a text', async () => {
      await control(local.url, '/__control/faults', {
        path: '/rest/echo',
        badJson: true,
        times: 1,
      });
      await expect(fetchData(token, echo())).rejects.toThrow();
    });
  });

  // The subject holds a bar, a space and a slash. As one encoded segment it becomes
  // `auth0%7C64f0%20a%2Fb`, so the slash does not split the path and the lookup finds the record
  // just created.
  it('reads and patches a user record on the legacy routes, with the identity subject encoded', async () => {
    const sub = 'auth0|64f0 a/b';
    const created = await postData<{ userId: number }>(token, `${local.url}/bff/user`, {
      zib: 'zib_migraine',
      emailVerified: false,
      ids: [{ userId: sub, pageId: 'APP' }],
      personalData: { auth0Email: 'p@example.com' },
      thirdPartiesIds: {},
    });
    const users = `${local.url}/api/users`;
    await expect(
      fetchData(token, buildRestUrl(users, '', sub, 'zib', 'zib_migraine')),
    ).resolves.toMatchObject({ userId: created.userId });
    await expect(
      patchData(
        token,
        buildRestUrl(users, '/user', created.userId),
        { emailVerified: true },
        String(created.userId),
      ),
    ).resolves.toMatchObject({ emailVerified: true });
    // Keep the misspelled key `emailVerifed`: it stands for a field the back end refuses, while
    // the call above shows the correct name being accepted.
    await expect(
      patchData(token, buildRestUrl(users, '/user', created.userId), { emailVerifed: true }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    // The refusal is thrown while the address is being built, before there is any promise, hence
    // the wrapping function and no `rejects`.
    expect(() => buildRestUrl(users, '', '..')).toThrow('path segment');
  });

  describe('the 401 step, once installed', () => {
    // The step is installed once on the shared client, as the shell does at start, with a
    // refresh function that dispatches the refresh on the one store.
    let store: ReturnType<typeof makeBackendStore>;
    // Outcome of each refresh, in order. `refresh` pushes to whatever array this variable holds,
    // so the one `setUp` assigns and returns keeps filling during the test.
    let refreshes: string[] = [];
    const refresh = async () => {
      const result = await store.dispatch(refreshAccessToken());
      refreshes.push(result.meta.requestStatus);
      return result;
    };
    // Leaves the test with an expired token both in hand and in the store. The sign-up must come
    // before the clock moves, since the token it issues is the one that has to expire. The store
    // is made once and reused, because the installed step stays bound to this group's `refresh`;
    // installing again changes nothing.
    const setUp = async () => {
      store ??= makeBackendStore(local.url);
      installSharedAuthRefresh(refresh, () => store.getState().backOfficeReducer.endpointsReducer);
      refreshes = [];
      const tokens = await signUpAndLogIn(local.url);
      store.dispatch(setCredentials(tokens));
      // The identity service's clock moves past the token's life: the back end now refuses it.
      await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
      return { tokens, store, refreshes, refresh };
    };

    // The first 401 starts the refresh and those that arrive meanwhile wait for it. One that
    // arrives after it has ended left at generation 0, finds the state at 1 and takes the latest
    // token without a new refresh. The set of authorization headers collapses to one entry only if
    // all 20 were resent with the fresh token.
    it('shares one refresh among 20 concurrent 401s and resends every one with the new token', async () => {
      const { tokens, store, refreshes, refresh } = await setUp();
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          fetchData<Echo>(tokens.accessToken, echo(), 'u-1', refresh),
        ),
      );
      const fresh = store.getState().userReducer.credentials.accessToken;
      expect(fresh).not.toBe(tokens.accessToken);
      expect(refreshes).toEqual(['fulfilled']);
      expect(new Set(answers.map((a) => a.headers.authorization))).toEqual(
        new Set([`Bearer ${fresh}`]),
      );
    });

    it('fails the resend that meets a second 401 without another refresh', async () => {
      const { tokens, refreshes, refresh } = await setUp();
      // Two faults, one for the original request and one for its resend. The resend is marked
      // `authRefreshResend`, so its 401 is passed on.
      await control(local.url, '/__control/faults', { path: '/rest/echo', status: 401, times: 2 });
      await expect(fetchData(tokens.accessToken, echo(), 'u-1', refresh)).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(refreshes).toEqual(['fulfilled']);
    });

    // The refresh is delayed by 150 ms and the GET is issued after 60 ms, while it should still be
    // running, so the GET waits in the request interceptor. The POST hands over no refresh
    // function and is refreshed all the same, because the step belongs to the client.
    it('refreshes a POST too, and holds requests issued during the refresh until it ends', async () => {
      const { tokens, store, refresh } = await setUp();
      await control(local.url, '/__control/faults', {
        path: '/identity/oauth/token',
        delayMs: 150,
        times: 1,
      });
      const first = postData<Echo>(tokens.accessToken, echo(), { n: 1 });
      await new Promise((resolve) => setTimeout(resolve, 60));
      const held = fetchData<Echo>(tokens.accessToken, echo(), undefined, refresh);
      const [a, b] = await Promise.all([first, held]);
      const fresh = `Bearer ${store.getState().userReducer.credentials.accessToken}`;
      expect([a.headers.authorization, b.headers.authorization]).toEqual([fresh, fresh]);
    });

    it('fails the call with a refresh that throws, and cancels the requests held meanwhile', async () => {
      // A client of its own: the shared one already carries the step of the store's refresh.
      const client = createAxios();
      let fail!: (error: Error) => void;
      let started!: () => void;
      const refreshStarted = new Promise<void>((resolve) => (started = resolve));
      installAuthRefreshStep(
        client,
        () => {
          // This only settles a promise, whose waiter runs later. `fail` is assigned on the next
          // line in the same synchronous run, so it is set by the time the test calls it.
          started();
          return new Promise((_resolve, reject) => (fail = reject));
        },
        { backendOrigins: () => [local.url] },
      );
      const headers = { Authorization: 'Bearer expired' };
      // Catching at once turns the rejection into a value to inspect later and keeps it from being
      // reported as unhandled while the test waits.
      const first = client.get(echo(), { headers }).catch((e: unknown) => e);
      await refreshStarted;
      const before = await requestCount(local.url, '/rest/echo');
      // Must be issued before `fail` is called, so that it finds the refresh still under way and
      // is held.
      const held = client.get(echo(), { headers }).catch((e: unknown) => e);
      fail(new Error('identity service unreachable'));
      // The error of the refresh replaces the 401 for the request that started it; the held one
      // gets the fixed cancellation message.
      expect(await first).toMatchObject({ message: 'identity service unreachable' });
      expect(await held).toMatchObject({ message: HELD_REQUEST_CANCELLED });
      expect(await requestCount(local.url, '/rest/echo')).toBe(before);
    });

    it('fails with the 401 and never sends "Bearer undefined" when the refresh is refused', async () => {
      const { tokens, store, refreshes, refresh } = await setUp();
      await control(local.url, '/__control/faults', {
        path: '/identity/oauth/token',
        status: 403,
        times: 1,
      });
      const before = await requestCount(local.url, '/rest/echo');
      await expect(fetchData(tokens.accessToken, echo(), 'u-1', refresh)).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(refreshes).toEqual(['rejected']);
      // One more request than before is the original send alone: without a token there is no
      // resend. The credentials in the store also stay as they were.
      expect(await requestCount(local.url, '/rest/echo')).toBe(before + 1);
      expect(store.getState().userReducer.credentials).toMatchObject({
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
      });
    });

    describe('only for requests that left with a bearer token for the back end', () => {
      // Another host on this machine that refuses everything, as an identity service or a
      // third party may: its 401 is its own business, not a sign of an expired app token.
      let other: Server;
      let otherUrl: string;
      // The server lives for the whole group, so this list is emptied in place before each test;
      // its handler keeps pushing to the same array.
      const seenByOther: (string | undefined)[] = [];
      beforeAll(async () => {
        other = createServer((request, response) => {
          seenByOther.push(request.headers.authorization);
          response.writeHead(401, { 'content-type': 'application/json' }).end('{"error":"no"}');
        });
        // Port 0 lets the system pick a free port. An origin includes its port, so this server
        // counts as another host although it runs on the same machine.
        await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
        otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/anything`;
      });
      afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));
      beforeEach(() => {
        seenByOther.length = 0;
      });

      it.each([
        ['a bearer request to another host', (token: string) => `Bearer ${token}`],
        ['a request to another host with no token', () => 'Bearer '],
      ])('%s: its 401 comes back as it is, with no refresh and no resend', async (_l, header) => {
        const { tokens, refreshes } = await setUp();
        const sent = header(tokens.accessToken);
        // Goes through the shared client directly, since that is where the step is installed and
        // the header can be set by hand.
        await expect(
          httpClient.get(otherUrl, { headers: { Authorization: sent } }),
        ).rejects.toMatchObject({ response: { status: 401 } });
        expect(refreshes).toEqual([]);
        // The server reads "Bearer " as "Bearer": either way no token was added.
        expect(seenByOther).toEqual([sent.trim()]);
      });

      // An empty token gives the header "Bearer " with nothing after it, which `hasBearer` does
      // not count as a token, so the step leaves the request alone even though it goes to the back
      // end.
      it('a back-end request with no token gets its 401 back and is never given one', async () => {
        const { refreshes } = await setUp();
        await control(local.url, '/__control/faults', {
          path: '/rest/echo',
          status: 401,
          times: 1,
        });
        const before = await requestCount(local.url, '/rest/echo');
        await expect(fetchData('', echo(), 'u-1')).rejects.toMatchObject({
          response: { status: 401 },
        });
        expect(refreshes).toEqual([]);
        expect(await requestCount(local.url, '/rest/echo')).toBe(before + 1);
      });

      // With the refresh delayed by 300 ms and the bare request sent after 60 ms, the bare one has
      // about 240 ms to fail first. Had it been held, "refreshed" would come before "bare" in
      // `settled`.
      it('a request with no token issued during a refresh is not held: its 401 comes at once', async () => {
        const { tokens } = await setUp();
        await control(local.url, '/__control/faults', {
          path: '/identity/oauth/token',
          delayMs: 300,
          times: 1,
        });
        const settled: string[] = [];
        const first = fetchData<Echo>(tokens.accessToken, echo(), 'u-1').then(() =>
          settled.push('refreshed'),
        );
        await new Promise((resolve) => setTimeout(resolve, 60));
        const bare = await fetchData('', echo(), 'u-1').catch((e: unknown) => e);
        settled.push('bare');
        await first;
        expect(bare).toMatchObject({ response: { status: 401 } });
        expect(settled).toEqual(['bare', 'refreshed']);
      });
    });

    // Unlike a refresh that throws, one that yields nothing lets the first request fail with its
    // own 401. The held request is cancelled and does not start a second refresh, hence the single
    // call of `step`.
    it('fails the requests held during a refresh that yields no token, without sending them', async () => {
      const client = createAxios();
      let settle!: (token: string | undefined) => void;
      let started!: () => void;
      const refreshStarted = new Promise<void>((resolve) => (started = resolve));
      const step = jest.fn(() => {
        started();
        return new Promise<string | undefined>((resolve) => (settle = resolve));
      });
      installAuthRefreshStep(client, step, { backendOrigins: () => [local.url] });
      const headers = { Authorization: 'Bearer expired' };
      const first = client.get(echo(), { headers }).catch((e: unknown) => e);
      await refreshStarted;
      const before = await requestCount(local.url, '/rest/echo');
      const held = client.get(echo(), { headers }).catch((e: unknown) => e);
      settle(undefined);
      expect(await first).toMatchObject({ response: { status: 401 } });
      expect(await held).toMatchObject({ message: HELD_REQUEST_CANCELLED });
      expect(await requestCount(local.url, '/rest/echo')).toBe(before);
      expect(step).toHaveBeenCalledTimes(1);
    });
  });

  // Read from the client's defaults rather than from `HTTP_TIMEOUT_MS`, so it also shows that the
  // limit reached the client.
  it('gives the shared client a time limit of 20 to 30 s', () => {
    expect(httpClient.defaults.timeout).toBeGreaterThanOrEqual(20_000);
    expect(httpClient.defaults.timeout).toBeLessThanOrEqual(30_000);
  });
});
