import { editionConfig } from '@/app/core/configuration/editionConfig';
import type { ZibConfigFile } from '@/app/core/configuration/types/zibConfigFile';
import { AttributionEnvironment, AttributionLogLevel, attribution } from '@/platform/attribution';

import { setAdjustUuid } from './adjustUuid';
import {
  checkGetTrackingPermission,
  checkRequestTrackingPermission,
} from './checkTrackingPermission';
import type { AttributionStateReader } from './readStoredAdjustUuid';

/** Beta builds report to the sandbox, so that tests never count as real installs. */
export const attributionEnvironment = (env: string): AttributionEnvironment =>
  env === 'beta' ? AttributionEnvironment.SANDBOX : AttributionEnvironment.PRODUCTION;

/** The most detailed log only while developing; released builds keep warnings and errors. */
export const attributionLogLevel = (isDevelopmentBuild: boolean): AttributionLogLevel =>
  isDevelopmentBuild ? AttributionLogLevel.VERBOSE : AttributionLogLevel.WARN;

/**
 * Sets the attribution service up once the user allows it. The device's push token is handed
 * over later by the push handler (`setPushTokenAdjust`); the push app id is not a push token.
 */
export async function initializeAdjust(
  zibConfig: Pick<ZibConfigFile, 'adjust'> | undefined,
  getState?: AttributionStateReader,
): Promise<void> {
  if (!(await checkRequestTrackingPermission())) return;
  await attribution.start({
    appToken: zibConfig?.adjust?.appToken ?? '',
    environment: attributionEnvironment(editionConfig.env),
    logLevel: attributionLogLevel(__DEV__),
  });
  void setAdjustUuid(getState);
}

/** Tells the attribution service that the boot screen is going away. */
export async function unMountAdjust(): Promise<void> {
  if (await checkGetTrackingPermission()) attribution.onRootUnmount();
}
