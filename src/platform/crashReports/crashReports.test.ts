import type { CrashReports, CrashReportSettings } from '@/platform/crashReports/CrashReports';
import type { fakeSentry as FakeSentry } from '@/test/fakes/sentry';

const settings: CrashReportSettings = {
  dsn: '',
  tracesSampleRate: 1,
  environment: 'main',
  release: 'zuvavu@4.31.11',
  scrub: (value) => value,
};

let fakeSentry: typeof FakeSentry;

/** The adapter keeps whether it was set up in module state, so each case loads it afresh. */
function loadAdapter(): CrashReports {
  let adapter: CrashReports | undefined;
  jest.isolateModules(() => {
    fakeSentry = require('@/test/fakes/sentry').fakeSentry;
    adapter = require('@/platform/crashReports').crashReports;
  });
  return adapter!;
}

describe('crash reports', () => {
  it('records and sends nothing without a DSN', () => {
    const reports = loadAdapter();
    reports.setUp(settings);
    reports.captureException(new Error('boom'), 'fatal');
    reports.captureMessage('hello', 'debug');
    reports.addBreadcrumb({ message: 'crumb' });
    expect(reports.isEnabled()).toBe(false);
    expect(fakeSentry.init).not.toHaveBeenCalled();
    expect(fakeSentry.captureException).not.toHaveBeenCalled();
    expect(fakeSentry.captureMessage).not.toHaveBeenCalled();
    expect(fakeSentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('starts the service once with the build settings, scrubbing every event and breadcrumb', () => {
    const reports = loadAdapter();
    const scrub = jest.fn(<T>(value: T) => ({ ...value, scrubbed: true }) as T);
    const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/1';
    reports.setUp({ ...settings, dsn, scrub });
    reports.setUp({ ...settings, dsn, scrub });

    expect(fakeSentry.init).toHaveBeenCalledTimes(1);
    const options = fakeSentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn,
      tracesSampleRate: 1,
      environment: 'main',
      release: 'zuvavu@4.31.11',
      sendDefaultPii: false,
    });
    expect(options.beforeSend({ message: 'e' })).toEqual({ message: 'e', scrubbed: true });
    expect(options.beforeBreadcrumb({ message: 'b' })).toEqual({ message: 'b', scrubbed: true });
  });

  it('scrubs traces too, and their addresses lose their query strings', () => {
    const reports = loadAdapter();
    reports.setUp({
      ...settings,
      dsn: 'https://key@ingest.example.test/1',
      scrub: jest.requireActual('@/app/core/logger/scrubSecrets').scrubSecrets,
    });
    const options = fakeSentry.init.mock.calls[0][0];
    const query = '?code=Kq1code&email=jeanne%40example.com';
    const span = {
      span_id: 's1',
      trace_id: 't1',
      start_timestamp: 1,
      op: 'http.client',
      description: `GET https://api.example.test/bff/user${query}`,
      data: {
        url: `https://api.example.test/bff/user${query}`,
        'http.query': query,
        'http.fragment': '#access_token=Kq2token',
        'http.response.status_code': 200,
        'user.email': 'jeanne@example.com',
      },
    };
    const transaction = {
      type: 'transaction',
      transaction: `/callback${query}`,
      request: { url: `zuvavu://auth/callback${query}`, query_string: query.slice(1) },
      contexts: {
        trace: { span_id: 's0', trace_id: 't1', data: { 'url.full': `https://x.test/a${query}` } },
      },
      spans: [span],
    };

    const sentSpan = options.beforeSendSpan(span);
    const sentTransaction = options.beforeSendTransaction(transaction, {});
    const sent = JSON.stringify([sentSpan, sentTransaction]);

    for (const leak of ['Kq1code', 'Kq2token', 'jeanne', 'code=', '?']) {
      expect(sent).not.toContain(leak);
    }
    expect(sentSpan).toMatchObject({
      description: 'GET https://api.example.test/bff/user',
      data: { url: 'https://api.example.test/bff/user', 'http.response.status_code': 200 },
    });
    expect(sentTransaction).toMatchObject({
      transaction: '/callback',
      spans: [{ description: 'GET https://api.example.test/bff/user' }],
    });
  });

  it('gives each captured exception its own level', () => {
    const reports = loadAdapter();
    reports.setUp({ ...settings, dsn: 'https://key@ingest.example.test/1' });
    const error = new Error('boom');
    reports.captureException(error, 'warning');
    expect(fakeSentry.captureException).toHaveBeenCalledWith(error, {
      level: 'warning',
      extra: undefined,
    });
    expect(fakeSentry.withScope).not.toHaveBeenCalled();
  });
});
