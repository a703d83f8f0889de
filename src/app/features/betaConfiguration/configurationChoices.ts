/** A choice of the beta configuration screen: its label and its position in its list. */
export type Choice = { label: string; value: number };
export type ApplicationChoice = Choice & { path: string };

export const NO_APPLICATION_LABEL = 'Select an application...';
export const NO_LOCALE_LABEL = 'Select a locale...';

/** The environment folders a tester may point the app at, in their fixed order. */
export const ENVIRONMENT_CHOICES: readonly Choice[] = [
  { label: 'dev', value: 0 },
  { label: 'beta', value: 1 },
  { label: 'main', value: 2 },
  { label: 'sandbox', value: 3 },
];

export const noApplication = (): ApplicationChoice => ({
  label: NO_APPLICATION_LABEL,
  value: -1,
  path: '',
});
export const noLocale = (): Choice => ({ label: NO_LOCALE_LABEL, value: -1 });

/** The stored environment and its position; none for a folder outside the four. */
export function environmentChoiceOf(emulateEnv: string): Choice | undefined {
  return ENVIRONMENT_CHOICES.find((choice) => choice.label === emulateEnv);
}

/** One choice per well-formed entry of an application list, in the list's order. */
export function buildApplicationChoices(entries: readonly unknown[]): ApplicationChoice[] {
  const choices: ApplicationChoice[] = [];
  for (const entry of entries) {
    const { name, path } = (entry ?? {}) as { name?: unknown; path?: unknown };
    if (typeof name !== 'string' || typeof path !== 'string') continue;
    choices.push({ label: name, value: choices.length, path });
  }
  return choices;
}

/** "<locale>_<country>" for each locale of each country, in the configuration's order. */
export function buildLocaleChoices(countries: Record<string, unknown>): Choice[] {
  const labels: string[] = [];
  for (const [country, offer] of Object.entries(countries)) {
    const locales = (offer as { locales?: unknown } | null)?.locales;
    if (!locales || typeof locales !== 'object') continue;
    for (const locale of Object.keys(locales)) labels.push(`${locale}_${country}`);
  }
  return labels.map((label, value) => ({ label, value }));
}

/** The error of a Reload whose application the environment's list lacks. */
export const unknownApplicationError = (label: string): string =>
  `Le zib -> ${label} n'existe pas dans le backOffice`;
