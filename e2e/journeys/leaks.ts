import type { Harness } from '../support/harness';
import { waitUntil } from '../support/signedInUser';

/**
 * Where typed text could leak to: the console and the crash reports the local back end kept.
 * A text counts as leaked in any of the forms it travels in: as typed, escaped inside JSON, or
 * encoded in an address.
 */

type StoredEnvelope = { raw: string };

/** The forms a typed text takes on its way out. */
export function leakedForms(text: string): string[] {
  const forms = new Set([text, JSON.stringify(text).slice(1, -1), encodeURIComponent(text)]);
  return [...forms].filter((form) => form.length > 0);
}

/** The places of `sources` that hold a typed text in any of its forms. */
export function leaksOf(text: string, sources: string[]): string[] {
  const forms = leakedForms(text);
  return sources.filter((source) => forms.some((form) => source.includes(form)));
}

async function storedReports(harness: Harness): Promise<string[]> {
  const answer = await fetch(`${harness.backend.url}/__control/crash-reports`);
  const { envelopes } = (await answer.json()) as { envelopes: StoredEnvelope[] };
  return envelopes.map((envelope) => envelope.raw);
}

export const PROBE_MESSAGE = 'journey end probe';

/**
 * The crash reports of the journey, ended by one the test provokes: an uncaught error after the
 * last step makes the app send a report carrying its trail of breadcrumbs (console lines,
 * requests, taps), where anything the user typed would show. The probe's arrival also proves
 * the build sends its reports here, so an empty list cannot pass for a clean one.
 */
export async function crashReportsWithProbe(
  harness: Harness,
): Promise<{ reports: string[]; probe: string }> {
  await harness.page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  }, PROBE_MESSAGE);
  return waitUntil(
    'the crash report of the probe (build the web app with EXPO_PUBLIC_CRASH_REPORT_DSN=http://e2ekey@127.0.0.1:8787/1)',
    async () => {
      const reports = await storedReports(harness);
      const probe = reports.find((raw) => raw.includes(PROBE_MESSAGE));
      return probe === undefined ? undefined : { reports, probe };
    },
    10_000,
  );
}
