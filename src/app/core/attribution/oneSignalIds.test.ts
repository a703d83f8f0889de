/*
 * Pins how the build's push app ids become a lookup table: JSON text and ready objects give the
 * same entries, and unusable input gives empty ones instead of throwing. Most cases build their
 * own table with readOneSignalIds; the first and last use the one built at import from
 * buildSettings.
 */
import {
  ONE_SIGNAL_EDITION_KEYS,
  getOneSignalAppId,
  oneSignalIds,
  readOneSignalIds,
} from './oneSignalIds';

const MIGRAINE_ID = '3f2b8c1e-9a4d-4e7b-8c21-5d6e7f809a1b';
const ASTHMA_CA_ID = '0a1b2c3d-4e5f-4a6b-9c8d-7e6f5a4b3c2d';

describe('oneSignalIds', () => {
  it('has an entry for every edition type, empty when the build gives no id', () => {
    expect(Object.keys(oneSignalIds)).toEqual([...ONE_SIGNAL_EDITION_KEYS]);
    expect(ONE_SIGNAL_EDITION_KEYS).toEqual(
      expect.arrayContaining([
        'migraine',
        'asthme.ca.en',
        'myelome.multiple.fr',
        'nasal.polyps',
        'ostrel',
      ]),
    );
  });

  it.each([
    ['a JSON text', JSON.stringify({ migraine: MIGRAINE_ID, 'asthme.ca.en': ASTHMA_CA_ID })],
    ['an object', { migraine: MIGRAINE_ID, 'asthme.ca.en': ASTHMA_CA_ID }],
  ])('reads the ids of the build from %s', (_, configured) => {
    const table = readOneSignalIds(configured);
    expect(table.migraine).toBe(MIGRAINE_ID);
    expect(table['asthme.ca.en']).toBe(ASTHMA_CA_ID);
    expect(table.copd).toBe('');
  });

  it.each([
    ['text that is not JSON', '{migraine:'],
    ['an id not in the 36-character form', JSON.stringify({ migraine: 'not-an-id' })],
    ['nothing', undefined],
  ])('leaves the entries empty for %s', (_, configured) => {
    expect(readOneSignalIds(configured).migraine).toBe('');
  });

  it('ignores edition types it does not know', () => {
    expect(readOneSignalIds({ unknown: MIGRAINE_ID })).not.toHaveProperty('unknown');
  });

  it('gives nothing for an edition without id or unknown', () => {
    // Holds only while the build configures no migraine id: the empty entry comes back as
    // undefined.
    expect(getOneSignalAppId('migraine')).toBeUndefined();
    // Plain objects inherit toString, so without the own-property check this lookup would return a
    // function.
    expect(getOneSignalAppId('toString')).toBeUndefined();
  });
});
