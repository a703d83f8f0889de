import type { Harness } from '../support/harness';

type Envelope = {
  raw: string;
  items: { header: { type?: unknown }; payload: unknown }[];
};

export type CrashReports = {
  /** The message of each reported error, in the order they arrived. */
  errors: string[];
  /** Each envelope as sent (breadcrumbs, context and all), to look for what must never leave. */
  raw: string[];
};

/**
 * What the crash-report stand-in of the local back end received from the build (its DSN names
 * the back end). An event's own error is read from its item, so the breadcrumbs of later events,
 * which repeat earlier ones, are not counted twice.
 */
export async function crashReports(harness: Harness): Promise<CrashReports> {
  const answer = await fetch(`${harness.backend.url}/__control/crash-reports`);
  const { envelopes } = (await answer.json()) as { envelopes: Envelope[] };
  const errors: string[] = [];
  for (const envelope of envelopes) {
    for (const item of envelope.items) {
      if (item.header.type !== 'event') continue;
      const event = item.payload as { exception?: { values?: { value?: unknown }[] } };
      for (const value of event.exception?.values ?? []) {
        if (typeof value.value === 'string') errors.push(value.value);
      }
    }
  }
  return { errors, raw: envelopes.map((envelope) => envelope.raw) };
}

/** Why a case that reads the crash reports found none at all. */
export const NO_CRASH_REPORTS =
  'the build sent no crash report: build it with EXPO_PUBLIC_CRASH_REPORT_DSN=http://e2ekey@127.0.0.1:8787/1, as npm test does';
