/*
 * Checks that each edition database name leads to the right picture set, holding the right files,
 * and that loading it updates the shared `Assets`. A hand-written table is the expected side: it
 * is flattened to one case per edition key, and `expectedFiles` turns each row into the file every
 * key must name. Each case then loads the real unit through `loadRequireAsync` and compares.
 * `Assets` is process-wide and keeps the last set loaded, so assertions on it must come straight
 * after the load they concern. Further cases cover the fallback to the blank set, the completeness
 * of the table and the `Avatar` component.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Assets } from './Assets';
import { Avatar } from './Avatar';
import { ImageSetKeys, type ImageSet, type ImageSetPicture } from './ImageSet';
import { imageSetLoaders, imageSetNames } from './imageSetLoaders';
import { imageSetKeyOf, loadRequireAsync } from './loadRequireAsync';

/**
 * A mutable copy, since `ImageSetKeys` is a readonly tuple and the `ONLY` lists are plain arrays.
 */
const all: ImageSetPicture[] = [...ImageSetKeys];
/**
 * Lists the pictures a set really has, in key order; a key that is present but undefined counts as
 * lacking.
 */
const keysOf = (set: ImageSet) => ImageSetKeys.filter((key) => set[key] !== undefined);

// The packaged sets, as the edition table gives them: set, edition keys, avatar file, slide
// folder (none: no slides), splash file. File names are relative to src/assets/images/.
const TABLE: [string, string[], string, string | null, string][] = [
  [
    'depression',
    ['zib_depression'],
    'depression/avatar.png',
    'depression',
    'depression/splash_image.png',
  ],
  ['migraine', ['zib_migraine'], 'migraine/avatar.png', 'migraine', 'migraine/splash_image.png'],
  ['asthme', ['zib_asthme'], 'asthme/avatar.png', 'asthme', 'asthme/splash_image.png'],
  [
    'asthme.ca.en',
    ['zib_asthme_ca_en'],
    'asthme.ca.en/avatar.png',
    'asthme.ca.en',
    'asthme.ca.en/splash_image.png',
  ],
  [
    'asthme.ca.fr',
    ['zib_asthme_ca_fr'],
    'asthme.ca.fr/avatar.png',
    'asthme.ca.fr',
    'asthme.ca.fr/splash_image.png',
  ],
  [
    'asthme.de',
    ['zib_asthme_de'],
    'asthme.de/avatar.png',
    'asthme.de',
    'asthme.de/splash_image.png',
  ],
  [
    'asthme.it',
    ['zib_asthme_it'],
    'asthme.it/avatar.png',
    'asthme.it',
    'asthme.it/splash_image.png',
  ],
  [
    'asthme.es',
    ['zib_asthme_es'],
    'asthme.es/avatar.png',
    'asthme.es',
    'asthme.es/splash_image.png',
  ],
  ['sexo', ['zib_sexo'], 'sexo/avatar.png', 'sexo', 'sexo/splash_image.png'],
  ['sein', ['zib_sein', 'breast'], 'sein/avatar.png', 'sein', 'sein/splash_image.png'],
  [
    'ovary_fr_FR',
    ['zib_ovaire'],
    'ovary/fr_FR/avatar.png',
    'ovary/fr_FR',
    'ovary/splash_image.png',
  ],
  [
    'ovary_it_IT',
    ['zib_ovaire_it'],
    'ovary/it_IT/avatar.png',
    'ovary/it_IT',
    'ovary/splash_image.png',
  ],
  ['poumon', ['zib_poumon'], 'poumon/avatar.png', 'poumon', 'poumon/splash_image.png'],
  ['blanc', ['beta', 'zib_blanc'], 'blanc/avatar.png', 'blanc/fr_FR', 'blanc/splash_image.png'],
  [
    'recherche',
    ['zib_essai_clinique'],
    'recherche/icon.png',
    'recherche',
    'recherche/splash_image.png',
  ],
  [
    'myelome_multiple_fr_FR',
    ['zib_myelome_multiple'],
    'myelome.multiple.fr/fr_FR/avatar.png',
    'myelome.multiple.fr/fr_FR',
    'myelome.multiple.fr/splash_image.png',
  ],
  [
    'myelome_multiple_es_ES',
    ['zib_myelome_multiple_es_es'],
    'myelome.multiple.fr/es_ES/avatar.png',
    'myelome.multiple.fr/es_ES',
    'myelome.multiple.fr/splash_image.png',
  ],
  ['prom', ['zib_prom'], 'prom/icon.png', null, 'prom/splash_image.png'],
  [
    'dermatite_fr_FR',
    [
      'zib_dermatite_atopique',
      'zib_dermatite_atopique_it',
      'zib_dermatite_atopique_gb',
      'zib_dermatite_atopique_sa_en',
      'zib_dermatite_atopique_sa_ar',
      'zib_dermatite_atopique_ae_en',
      'zib_dermatite_atopique_ae_ar',
      'zib_dermatite_atopique_br_pt',
      'zib_dermatite_atopique_us_en',
      'zib_dermatite_atopique_eg_ar',
    ],
    'dermatite/avatar.png',
    'dermatite/fr_FR',
    'dermatite/splash_image.png',
  ],
  [
    'dermatite_es_ES',
    ['zib_dermatite_atopique_es'],
    'dermatite/es_ES/avatar.png',
    'dermatite/es_ES',
    'dermatite/splash_image.png',
  ],
  [
    'dermatite.de',
    ['zib_dermatite_atopique_de'],
    'dermatite.de/avatar.png',
    'dermatite.de',
    'dermatite.de/splash_image.png',
  ],
  ['prostate', ['zib_prostate'], 'prostate/avatar.png', 'prostate', 'prostate/splash_image.png'],
  ['llc.fr', ['zib_llc'], 'llc.fr/avatar.png', 'llc.fr', 'llc.fr/splash_image.png'],
  ['mici.fr', ['zib_mici'], 'mici.fr/avatar.png', 'mici.fr', 'mici.fr/splash_image.png'],
  [
    'psoriasis.fr',
    ['zib_psoriasis', 'zib_psoriasis_es_es', 'zib_psoriasis_de_de', 'zib_quarnel_fr'],
    'psoriasis.fr/avatar.png',
    'psoriasis.fr',
    'psoriasis.fr/splash_image.png',
  ],
  ['lam.fr.FR', ['zib_lam'], 'lam.fr.FR/avatar.png', 'lam.fr.FR', 'lam.fr.FR/splash_image.png'],
  [
    'multiple.sclerosis.fr.FR',
    ['zib_sep'],
    'multiple.sclerosis.fr.FR/avatar.png',
    'multiple.sclerosis.fr.FR',
    'multiple.sclerosis.fr.FR/splash_image.png',
  ],
  ['asthma', ['zib_asthme_us_en'], 'asthma/avatar.png', 'asthma', 'asthma/splash_image.png'],
  [
    'asthma.es',
    ['zib_asthme_us_es', 'zib_asthme_ar', 'zib_asthme_cr', 'zib_asthme_mx'],
    'asthma.es/avatar.png',
    'asthma.es',
    'asthma.es/splash_image.png',
  ],
  [
    'asthma.pt',
    ['zib_asthme_br'],
    'asthma.pt/avatar.png',
    'asthma.pt',
    'asthma.pt/splash_image.png',
  ],
  [
    'asthma.es.CL',
    ['zib_asthme_cl'],
    'asthma.es.CL/avatar.png',
    'asthma.es.CL',
    'asthma.es.CL/splash_image.png',
  ],
  [
    'asthma.es.CO',
    ['zib_asthme_co'],
    'asthma.es.CO/avatar.png',
    'asthma.es.CO',
    'asthma.es.CO/splash_image.png',
  ],
  [
    'rheumatoid_arthritis_fr_FR',
    ['zib_pr'],
    'rheumatoid_arthritis/avatar.png',
    'rheumatoid_arthritis/fr_FR',
    'rheumatoid_arthritis/splash_image.png',
  ],
  ['copd_fr_FR', ['zib_bpco'], 'copd/avatar.png', 'copd/fr_FR', 'copd/splash_image.png'],
  [
    'cystic_fibrosis_fr_FR',
    ['zib_muco'],
    'default/avatar.png',
    'default',
    'cystic_fibrosis/splash_image.png',
  ],
  ['uterus_fr_FR', ['zib_uterus'], 'default/avatar.png', 'default', 'uterus/splash_image.png'],
  [
    'lymphomas_fr_FR',
    ['zib_lymphomas_fr_fr'],
    'lymphomas/default/avatar.png',
    'lymphomas/default',
    'lymphomas/splash_image.png',
  ],
  ['ipf_fr_FR', ['zib_fpi'], 'ipf/avatar.png', 'ipf/fr_FR', 'ipf/splash_image.png'],
  ['crc_es_ES', ['zib_crc_es_es'], 'crc/avatar.png', 'crc/es_ES', 'crc/splash_image.png'],
  [
    'nasal_polyps',
    [
      'zib_nasal_polyps_ae_en',
      'zib_nasal_polyps_ae_ar',
      'zib_nasal_polyps_sa_en',
      'zib_nasal_polyps_sa_ar',
    ],
    'nasal_polyps/avatar.png',
    'nasal_polyps',
    'nasal_polyps/splash_image.png',
  ],
];
// The sets that lack pictures; every other set has all eleven keys.
const ONLY: Record<string, ImageSetPicture[]> = {
  recherche: ['avatar', 'base_1', 'google_logo', 'splash_image'],
  prom: ['avatar', 'splash_image'],
  nasal_polyps: all.filter((key) => key !== 'google_logo'),
};

/** The file each key of a set must name, from one row of the table. */
function expectedFiles(
  set: string,
  avatar: string,
  slides: string | null,
  splash: string,
): Partial<Record<ImageSetPicture, string>> {
  // Starts with the pictures that do not depend on slides. The Google logo is one file common to
  // the sets, so it is not a column of the table.
  const files: Partial<Record<ImageSetPicture, string>> = {
    avatar,
    google_logo: 'google_logo.png',
    splash_image: splash,
  };
  // Null means the set has no slide folder, as for `prom`; its eight slide keys are then never
  // filled in.
  if (slides !== null) {
    // The `as const` keeps `n` a literal 1 to 4, so that `base_${n}` type-checks as a picture key
    // and not as any string.
    for (const n of [1, 2, 3, 4] as const) {
      // With slides `ovary/fr_FR` and `n` 2, this gives `base_2` the file
      // `ovary/fr_FR/onboard/2_base.png`.
      files[`base_${n}`] = `${slides}/onboard/${n}_base.png`;
      files[`sparkles_${n}`] = `${slides}/onboard/${n}_sparkles.png`;
    }
  }
  // Narrows the files to the keys the set should have. For `recherche` all eleven were built
  // above, but only four remain; for `prom` this drops the Google logo.
  const keys = ONLY[set] ?? all;
  return Object.fromEntries(keys.map((key) => [key, files[key]]));
}

/** The packaged file a picture reference names, relative to src/assets/images/. */
const fileOf = (picture: unknown) =>
  String((picture as { testUri?: string }).testUri).replace(/^.*src\/assets\/images\//, '');

describe('edition image sets', () => {
  // One case per edition key, not per set: the `sein` row yields a case for `zib_sein` and another
  // for `breast`, both with the same expected files.
  const rows = TABLE.flatMap(([set, keys, avatar, slides, splash]) =>
    keys.map((key) => [key, set, expectedFiles(set, avatar, slides, splash)] as const),
  );

  it.each(rows)('%s loads the set %s with its files', async (bddZibName, set, files) => {
    // Ties the name table to the loader table, which the types alone cannot do.
    expect(imageSetNames[imageSetKeyOf(bddZibName)]).toBe(set);
    const loaded = await loadRequireAsync({ bddZibName });
    // Has to run before the upper-case load at the end of this case, which stores the blank set in
    // `Assets`.
    expect(Assets.current).toBe(loaded);
    // Compares in both directions: a missing picture, a wrong file and an extra picture each make
    // the objects differ.
    expect(Object.fromEntries(keysOf(loaded).map((key) => [key, fileOf(loaded[key])]))).toEqual(
      files,
    );
    // One unit per set: every key of the same set yields the very same record.
    for (const [other] of rows.filter((row) => row[1] === set))
      expect(await imageSetLoaders[other as keyof typeof imageSetLoaders]()).toBe(loaded);
    // Keys are compared exactly: the same name in capitals is no edition.
    expect(await loadRequireAsync({ bddZibName: bddZibName.toUpperCase() })).toBe(
      await imageSetLoaders.beta(),
    );
  });

  // `toString` and `__proto__` are inherited by every plain object, so they would pass an `in`
  // test or a bare lookup; the own-property check in `imageSetKeyOf` is what turns them away.
  it.each([undefined, '', 'ZIB_MIGRAINE', 'Zib_Migraine', 'zib_unknown', 'toString', '__proto__'])(
    '%p falls back to the blank set',
    async (bddZibName) => {
      expect(imageSetKeyOf(bddZibName)).toBe('beta');
      // The fallback key is `beta`, yet comparing with `zib_blanc` holds, because both entries are
      // the same loader and a module is evaluated once.
      expect(await loadRequireAsync({ bddZibName })).toBe(await imageSetLoaders.zib_blanc());
    },
  );

  it('covers every edition key of the loaders', () => {
    // Both sides are sorted, so order is free, but duplicates are not: a key listed in two rows
    // would make the left side longer.
    expect(rows.map(([key]) => key).sort()).toEqual(Object.keys(imageSetLoaders).sort());
  });

  it('has sixty edition keys over forty sets', () => {
    expect(Object.keys(imageSetLoaders)).toHaveLength(60);
    // The `Set` folds shared names together, so the twenty extra keys are those that reuse a set.
    expect(new Set(Object.values(imageSetNames)).size).toBe(40);
  });

  it('stores the returned record as the current set, replaced whole by the next load', async () => {
    const migraine = await loadRequireAsync({ bddZibName: 'zib_migraine' });
    expect(Assets.current).toBe(migraine);
    expect(Assets.avatar).toBe(migraine.avatar);
    const prom = await loadRequireAsync({ bddZibName: 'zib_prom' });
    expect(Assets.current).toBe(prom);
    // The telling check: `migraine` has `base_1` and `prom` does not, so merging the new set into
    // the old one would leave a picture here.
    expect(Assets.base_1).toBeUndefined();
  });
});

describe('Avatar', () => {
  it('draws the picture at the given size, and nothing without one', async () => {
    const set = await loadRequireAsync({ bddZibName: 'zib_migraine' });
    renderWithProviders(<Avatar source={set.avatar} size={80} testID="avatar" />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 80, height: 80 });

    renderWithProviders(<Avatar source={undefined} size={80} testID="no-avatar" />, {
      withNavigation: false,
    });
    // Uses `queryByTestId`, which returns null when nothing matches, where `getByTestId` would
    // throw. The separate test ID keeps the first avatar from being found instead.
    expect(screen.queryByTestId('no-avatar')).toBeNull();
  });
});
