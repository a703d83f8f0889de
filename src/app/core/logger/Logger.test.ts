import { Logger } from '@/app/core/logger/Logger';
import { crashReports } from '@/platform/crashReports';
import { fakeSentry } from '@/test/fakes/sentry';

beforeAll(() => {
  crashReports.setUp({
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.test/1',
    tracesSampleRate: 1,
    environment: 'main',
    release: 'zuvavu@4.31.11',
    scrub: (value) => value,
  });
});
beforeEach(() => jest.clearAllMocks());

const logger = Logger.getInstance();

describe('Logger', () => {
  it('is one instance', () => {
    expect(Logger.getInstance()).toBe(logger);
  });

  it('reports each exception with its own level and leaves the shared scope alone', () => {
    logger.captureLog(new Error('a'));
    logger.captureLog(new Error('b'), 'warning');
    expect(
      fakeSentry.captureException.mock.calls.map(([error, context]) => [
        error.message,
        context.level,
      ]),
    ).toEqual([
      ['a', 'error'],
      ['b', 'warning'],
    ]);
    expect(fakeSentry.withScope).not.toHaveBeenCalled();
  });

  it('debug sends a breadcrumb with the data and a message event', () => {
    logger.debug('Debug Not Found, fetchUser', { userId: 'u1', expiresIn: 3600 });
    expect(fakeSentry.addBreadcrumb).toHaveBeenCalledWith({
      message: 'Debug Not Found, fetchUser',
      data: { userId: 'u1', expiresIn: 3600 },
      level: 'debug',
    });
    expect(fakeSentry.captureMessage).toHaveBeenCalledWith('Debug Not Found, fetchUser', {
      level: 'debug',
    });
  });

  it('strips tokens, credentials and e-mail addresses from an HTTP error and from debug data', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const httpError = Object.assign(new Error(`Request failed: Bearer ${jwt}`), {
      isAxiosError: true,
      config: {
        url: '/users?access_token=secret1',
        headers: { Authorization: `Bearer ${jwt}` },
        data: '{"password":"hunter2"}',
      },
      response: { status: 401, data: { refresh_token: 'secret2' } },
      request: { _header: `Authorization: Bearer ${jwt}` },
    });
    logger.captureLog(httpError);
    logger.debug('state', {
      credentials: { accessToken: 'secret3' },
      idToken: 'secret4',
      email: 'jeanne.d+zib@example.fr',
      note: 'sign-in failed for jeanne.d+zib@example.fr',
      body: 'refresh_token=secret5&grant_type=refresh_token',
    });
    logger.captureLog(new Error('Survey answer refused: {"token":"secret6"}'));
    logger.debug('places', {
      address: 'https://places.example/autocomplete?input=Ly&key=secret7&language=en',
    });
    logger.captureLog(new Error('GET /autocomplete?language=en&key=secret8 failed'));

    const reported = JSON.stringify([
      fakeSentry.captureException.mock.calls,
      fakeSentry.addBreadcrumb.mock.calls,
      fakeSentry.captureException.mock.calls.map(([error]) => (error as Error).message),
    ]);
    const secrets = [
      jwt,
      'secret1',
      'secret2',
      'secret3',
      'secret4',
      'secret5',
      'secret6',
      'secret7',
      'secret8',
      'hunter2',
      'jeanne.d+zib@example.fr',
      'example.fr',
    ];
    for (const secret of secrets) {
      expect(reported).not.toContain(secret);
    }
    expect(reported).toContain('sign-in failed for');
    expect(reported).toContain('input=Ly&key=[Filtered]&language=en');
    expect(fakeSentry.captureException.mock.calls[0][1].extra.http).toMatchObject({ status: 401 });
  });

  it('never throws, whatever it is handed', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => logger.captureLog(cyclic)).not.toThrow();
    expect(() => logger.captureLog(undefined)).not.toThrow();
  });
});
