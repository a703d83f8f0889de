/*
 * Checks that the defaults in the app code match those of the app config, and that each setting is
 * taken from its sources in the right order.
 */
import { buildSettings as appConfigSettings } from '../../../../app.config';

import { buildSettingsDefaults, readBuildSettings } from './buildSettings';

describe('build settings', () => {
  it('has the same defaults as the app config', () => {
    // A public variable can change the app config's values, so these are compared only when none
    // is set; the keys must match regardless.
    const fromEnvironment = Object.keys(process.env).filter((name) =>
      name.startsWith('EXPO_PUBLIC_'),
    );
    if (fromEnvironment.length === 0) expect(appConfigSettings).toEqual(buildSettingsDefaults);
    expect(Object.keys(appConfigSettings).sort()).toEqual(
      Object.keys(buildSettingsDefaults).sort(),
    );
  });

  it('takes the build extra first, then the public variables, then the default', () => {
    // The 42 is not text, so identityClientId falls through to 'from-env'.
    const settings = readBuildSettings(
      { backOfficeUrl: 'https://files.example/', identityClientId: 42 },
      { backOfficeUrl: 'https://ignored.example/', env: 'beta', identityClientId: 'from-env' },
    );
    expect(settings).toEqual({
      ...buildSettingsDefaults,
      backOfficeUrl: 'https://files.example/',
      identityClientId: 'from-env',
      env: 'beta',
    });
    expect(readBuildSettings(undefined)).toEqual(buildSettingsDefaults);
  });
});
