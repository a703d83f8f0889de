/*
 * Downloads the translations that the migraine root configuration lists, for each country and
 * locale of the main and beta folders, builds the schema from each and collects the keys of
 * entries and choices left without a title.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { useLocalBackend } from '@/test/localBackendSession';

import { getMigraine } from './schemas/getMigraine';

type RootConfig = {
  countries: Record<string, { locales: Record<string, { translation: { path: string } }> }>;
};

/** Every translation the local back office serves titles the whole migraine card. */
describe('migraine medical-card texts of the back-office translations', () => {
  const local = useLocalBackend();
  const download = async <T>(path: string) =>
    (await (await fetch(`${local.url}/backoffice/${path}`)).json()) as T;

  it.each(['main', 'beta'])('in the %s folder', async (folder) => {
    const root = await download<RootConfig>(`${folder}/migraine/rootConfig.json`);
    const paths = Object.values(root.countries).flatMap((country) =>
      Object.values(country.locales).map((locale) => locale.translation.path),
    );
    // Without this, a configuration listing no paths would pass with nothing checked.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const schema = getMigraine(await download<Translation>(`${folder}${path}`));
      const untitled = schema.flatMap((entry) => [
        ...(entry.title ? [] : [`${entry.key}.title`]),
        ...entry.possibilities.filter((p) => !p.title).map((p) => `${entry.key}.${p.value}`),
      ]);
      // The path is on both sides so that a failure names the translation.
      expect({ path, untitled }).toEqual({ path, untitled: [] });
    }
  });
});
