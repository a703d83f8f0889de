import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Assets } from './Assets';
import { Avatar } from './Avatar';
import { ImageSetKeys, type ImageSet } from './ImageSet';
import { imageSetLoaders, imageSetNames } from './imageSetLoaders';
import { imageSetKeyOf, loadRequireAsync } from './loadRequireAsync';

const all = [...ImageSetKeys];
const keysOf = (set: ImageSet) => ImageSetKeys.filter((key) => set[key] !== undefined);

describe('edition image sets', () => {
  it.each([
    ['zib_migraine', 'migraine', all],
    ['breast', 'sein', all],
    ['zib_sein', 'sein', all],
    ['beta', 'blanc', all],
    ['zib_blanc', 'blanc', all],
    ...['', '_it', '_gb', '_sa_en', '_sa_ar', '_ae_en', '_ae_ar', '_br_pt', '_us_en', '_eg_ar'].map(
      (suffix) => [`zib_dermatite_atopique${suffix}`, 'dermatite_fr_FR', all],
    ),
    ['zib_dermatite_atopique_es', 'dermatite_es_ES', all],
    ['zib_dermatite_atopique_de', 'dermatite.de', all],
    ['zib_essai_clinique', 'recherche', ['avatar', 'base_1', 'google_logo', 'splash_image']],
    ['zib_prom', 'prom', ['avatar', 'splash_image']],
    ['zib_nasal_polyps_sa_ar', 'nasal_polyps', all.filter((key) => key !== 'google_logo')],
    // Names of no edition, and names that differ only in case, fall back to the blank set.
    [undefined, 'blanc', all],
    ['', 'blanc', all],
    ['ZIB_MIGRAINE', 'blanc', all],
    ['zib_unknown', 'blanc', all],
    ['toString', 'blanc', all],
  ] as [string | undefined, string, string[]][])(
    '%p loads the set %s',
    async (bddZibName, setName, keys) => {
      const key = imageSetKeyOf(bddZibName);
      expect(imageSetNames[key]).toBe(setName);
      const set = await loadRequireAsync({ bddZibName });
      expect(keysOf(set)).toEqual(keys);
      // One unit per set: every key of the same set yields the very same record.
      const sameUnit = (Object.keys(imageSetNames) as (keyof typeof imageSetNames)[]).filter(
        (other) => imageSetNames[other] === setName,
      );
      for (const other of sameUnit) expect(await imageSetLoaders[other]()).toBe(set);
    },
  );

  it('has sixty edition keys over forty sets', () => {
    expect(Object.keys(imageSetLoaders)).toHaveLength(60);
    expect(new Set(Object.values(imageSetNames)).size).toBe(40);
  });

  it('stores the returned record as the current set, replaced whole by the next load', async () => {
    const migraine = await loadRequireAsync({ bddZibName: 'zib_migraine' });
    expect(Assets.current).toBe(migraine);
    expect(Assets.avatar).toBe(migraine.avatar);
    const prom = await loadRequireAsync({ bddZibName: 'zib_prom' });
    expect(Assets.current).toBe(prom);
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
    expect(screen.queryByTestId('no-avatar')).toBeNull();
  });
});
