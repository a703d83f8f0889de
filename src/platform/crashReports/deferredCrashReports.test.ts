import { scrubSecrets } from '@/app/core/logger/scrubSecrets';

import type { CrashReportSettings } from './CrashReports';
import { deferredCrashReports, type CrashReportSdk } from './deferredCrashReports';
import { pendingReports, type PendingReport } from './pendingReports';

type Options = Parameters<CrashReportSdk['init']>[0];

/**
 * A stand-in SDK that, like the real one, passes every event and breadcrumb through the options
 * it was started with, and records what would leave the page.
 */
function fakeSdk() {
  let options: Options | undefined;
  const sent: unknown[] = [];
  const calls: string[] = [];
  const send = (event: Record<string, unknown>) => {
    if (!options) throw new Error('used before init');
    sent.push(options.beforeSend?.(event as never, {}));
  };
  const sdk = {
    init: jest.fn((given: Options) => {
      calls.push('init');
      options = given;
      return undefined;
    }),
    captureException: jest.fn((error: Error, hint?: unknown) => {
      calls.push(`exception ${error.message}`);
      send({ exception: { values: [{ value: error.message }] }, hint });
      return 'id';
    }),
    captureMessage: jest.fn((message: string) => {
      calls.push(`message ${message}`);
      send({ message });
      return 'id';
    }),
    addBreadcrumb: jest.fn((breadcrumb: { message?: string }) => {
      calls.push(`breadcrumb ${breadcrumb.message}`);
      sent.push(options?.beforeBreadcrumb?.(breadcrumb, {}));
    }),
  };
  return { sdk: sdk as unknown as CrashReportSdk & typeof sdk, sent, calls };
}

const SETTINGS: CrashReportSettings = {
  dsn: 'https://key@ingest.example.test/1',
  tracesSampleRate: 1,
  environment: 'main',
  release: 'zuvavu@4.31.11',
  scrub: scrubSecrets,
};

/** The adapter with its SDK fetch, its start signal and the page's errors under the test's hand. */
function setUpAdapter({ limit }: { limit?: number } = {}) {
  const { sdk, sent, calls } = fakeSdk();
  let endStart: (() => void) | undefined;
  let pageError: ((error: Error, kind: 'onerror' | 'onunhandledrejection') => void) | undefined;
  const stopCatching = jest.fn();
  const loadSdk = jest.fn(async () => sdk);
  const catchPageErrors = jest.fn((report: typeof pageError) => {
    pageError = report;
    return stopCatching;
  });
  const reports = deferredCrashReports({
    loadSdk,
    afterStart: (task) => {
      endStart = task;
    },
    catchPageErrors,
    limit,
  });
  return {
    reports,
    sdk,
    sent,
    calls,
    loadSdk,
    catchPageErrors,
    stopCatching,
    pageError: (error: Error) => pageError!(error, 'onerror'),
    /** The start is over: the SDK is fetched, and what waited is handed over. */
    endStart: async () => {
      endStart!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('crash reports fetched after the start', () => {
  it('fetches, listens to and keeps nothing without a DSN', async () => {
    const adapter = setUpAdapter();
    adapter.reports.setUp({ ...SETTINGS, dsn: '' });
    adapter.reports.captureException(new Error('boom'), 'fatal');
    adapter.reports.addBreadcrumb({ message: 'crumb' });
    adapter.reports.captureMessage('hello', 'debug');

    expect(adapter.reports.isEnabled()).toBe(false);
    expect(adapter.catchPageErrors).not.toHaveBeenCalled();
    expect(adapter.loadSdk).not.toHaveBeenCalled();
  });

  it('fetches the SDK only once the start is over, then hands over what was reported, in order, after starting it', async () => {
    const adapter = setUpAdapter();
    adapter.reports.setUp(SETTINGS);
    adapter.reports.addBreadcrumb({ message: 'first crumb', level: 'info' });
    adapter.reports.captureException(new Error('first error'), 'warning', {
      http: { status: 500 },
    });
    adapter.pageError(new Error('uncaught'));
    adapter.reports.captureMessage('a message', 'debug');
    expect(adapter.reports.isEnabled()).toBe(true);
    expect(adapter.loadSdk).not.toHaveBeenCalled();

    await adapter.endStart();
    adapter.reports.addBreadcrumb({ message: 'later crumb' });

    expect(adapter.loadSdk).toHaveBeenCalledTimes(1);
    expect(adapter.calls).toEqual([
      'init',
      'breadcrumb first crumb',
      'exception first error',
      'exception uncaught',
      'message a message',
      'breadcrumb later crumb',
    ]);
    expect(adapter.sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: SETTINGS.dsn, release: SETTINGS.release }),
    );
    expect(adapter.sdk.captureException).toHaveBeenNthCalledWith(1, expect.any(Error), {
      level: 'warning',
      extra: { http: { status: 500 } },
    });
    // The page's own error keeps what the SDK would have said of it.
    expect(adapter.sdk.captureException).toHaveBeenNthCalledWith(2, expect.any(Error), {
      mechanism: { type: 'onerror', handled: false },
      captureContext: { level: 'error' },
    });
    const [[crumb]] = adapter.sdk.addBreadcrumb.mock.calls as unknown as [[{ timestamp: number }]];
    expect(crumb.timestamp).toBeGreaterThan(0);
    // From then on the SDK catches the page's errors itself.
    expect(adapter.stopCatching).toHaveBeenCalledTimes(1);
  });

  it('scrubs what waited as it scrubs every report: no secret leaves the page', async () => {
    const adapter = setUpAdapter();
    adapter.reports.setUp(SETTINGS);
    adapter.pageError(new Error('Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.Zm9v'));
    adapter.reports.captureMessage('password=Hunter22 at sign-in', 'debug');
    adapter.reports.addBreadcrumb({
      message: 'request',
      data: { url: 'https://api.example.test/x?access_token=Kq2token' },
    });
    await adapter.endStart();

    const sent = JSON.stringify(adapter.sent);
    expect(adapter.sent).toHaveLength(3);
    for (const secret of ['eyJhbGciOiJIUzI1NiJ9', 'Hunter22', 'Kq2token']) {
      expect(sent).not.toContain(secret);
    }
  });

  it.each([
    {
      full: 'of breadcrumbs: the oldest make room, an error stays',
      made: ['crumb 1', 'crumb 2', 'error 1', 'crumb 3', 'crumb 4', 'crumb 5'],
      handed: ['error 1', 'crumb 3', 'crumb 4', 'crumb 5'],
    },
    {
      full: 'of errors: the first are kept, later reports dropped',
      made: ['error 1', 'crumb 1', 'error 2', 'error 3', 'error 4', 'error 5', 'crumb 2'],
      handed: ['error 1', 'error 2', 'error 3', 'error 4'],
    },
  ])('keeps at most its bound while the SDK loads; when full $full', async ({ made, handed }) => {
    const adapter = setUpAdapter({ limit: 4 });
    adapter.reports.setUp(SETTINGS);
    for (const report of made) {
      if (report.startsWith('crumb')) adapter.reports.addBreadcrumb({ message: report });
      else adapter.reports.captureException(new Error(report), 'error');
    }
    await adapter.endStart();

    expect(adapter.calls).toEqual([
      'init',
      ...handed.map((report) =>
        report.startsWith('crumb') ? `breadcrumb ${report}` : `exception ${report}`,
      ),
    ]);
  });

  it('loses nothing when the SDK cannot be fetched: the next report fetches it again', async () => {
    const adapter = setUpAdapter();
    adapter.loadSdk.mockRejectedValueOnce(new Error('offline'));
    adapter.reports.setUp(SETTINGS);
    adapter.reports.captureException(new Error('while offline'), 'error');
    await adapter.endStart();
    expect(adapter.sdk.init).not.toHaveBeenCalled();

    adapter.reports.captureMessage('back online', 'info');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(adapter.loadSdk).toHaveBeenCalledTimes(2);
    expect(adapter.calls).toEqual(['init', 'exception while offline', 'message back online']);
  });

  it('starts once and hands the waiting reports over once, however often it is set up', async () => {
    const adapter = setUpAdapter();
    adapter.reports.setUp(SETTINGS);
    adapter.reports.setUp(SETTINGS);
    adapter.reports.captureMessage('once', 'info');
    await adapter.endStart();
    adapter.reports.setUp(SETTINGS);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(adapter.catchPageErrors).toHaveBeenCalledTimes(1);
    expect(adapter.loadSdk).toHaveBeenCalledTimes(1);
    expect(adapter.calls).toEqual(['init', 'message once']);
  });
});

describe('pending reports', () => {
  it('hands its reports over once, to the first taker only', () => {
    const pending = pendingReports(50);
    const report: PendingReport = { kind: 'message', message: 'hello', level: 'info' };
    pending.add(report);
    const first = jest.fn();
    const second = jest.fn();
    pending.handOver(first);
    pending.add(report);
    pending.handOver(second);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('hands over the rest when one report is refused', () => {
    const pending = pendingReports(50);
    pending.add({ kind: 'message', message: 'refused', level: 'info' });
    pending.add({ kind: 'message', message: 'taken', level: 'info' });
    const taken: string[] = [];
    pending.handOver((report) => {
      if (report.kind === 'message' && report.message === 'refused') throw new Error('no');
      if (report.kind === 'message') taken.push(report.message);
    });
    expect(taken).toEqual(['taken']);
  });
});
