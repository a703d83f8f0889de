/*
 * Pins which paths the address join accepts and which it refuses. Accepted paths come back as full
 * addresses under the `main` folder, while hostile paths, hostile folder names and a base without
 * its closing slash must each throw a `configuration` load error instead of returning an address.
 */
import {
  HOSTILE_BACK_OFFICE_FOLDERS,
  HOSTILE_BACK_OFFICE_PATHS,
} from '@/test/hostile/backOfficePaths';

import { resolveBackOfficeAddress } from './backOfficeAddress';
import { BackOfficeFailureKinds } from './BackOfficeLoadError';

const BASE = 'https://files.example.test/backoffice/';

describe('back-office addresses', () => {
  // Two rows sit close to the refusal rules: `v1..2` passes because its dots are only part of a
  // segment, and `%20` because the refused codes are encoded dots, slashes, backslashes and
  // percent signs.
  it.each([
    ['/applicationList.json', `${BASE}main/applicationList.json`],
    ['/migraine/FR/fr/translation.json', `${BASE}main/migraine/FR/fr/translation.json`],
    ['/migraine/v1..2/colors.json', `${BASE}main/migraine/v1..2/colors.json`],
    ['/migraine/FR/fr%20FR/config.json', `${BASE}main/migraine/FR/fr%20FR/config.json`],
  ])('joins %s inside the folder', (path, address) => {
    expect(resolveBackOfficeAddress(BASE, 'main', path)).toBe(address);
  });

  it.each(HOSTILE_BACK_OFFICE_PATHS)('refuses %s', (_form, path) => {
    expect(() => resolveBackOfficeAddress(BASE, 'main', path)).toThrow(
      expect.objectContaining({
        name: 'BackOfficeLoadError',
        kind: BackOfficeFailureKinds.configuration,
      }),
    );
  });

  it.each(HOSTILE_BACK_OFFICE_FOLDERS)('refuses the folder %j', (folder) => {
    expect(() => resolveBackOfficeAddress(BASE, folder, '/applicationList.json')).toThrow(
      expect.objectContaining({ kind: BackOfficeFailureKinds.configuration }),
    );
  });

  it('refuses a base address that does not end in "/", which would let the folder name run on', () => {
    expect(() =>
      resolveBackOfficeAddress('https://files.example.test/backoffice', 'main', '/a.json'),
    ).toThrow(expect.objectContaining({ kind: BackOfficeFailureKinds.configuration }));
  });
});
