/*
 * Builds the config from an empty base and demands an explicit false, since a missing allowBackup
 * fails too.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../../app.config';

describe('the app config', () => {
  it('keeps Android backups away from the app storage', () => {
    const config = appConfig({ config: {} } as never) as ExpoConfig;
    expect(config.android?.allowBackup).toBe(false);
  });
});
