import Constants from 'expo-constants';

/** `version` of the app's manifest. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';

/** The settings app.config.ts hands over in the manifest's `extra`; absent outside a build. */
export const appExtra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;

/** `name` of the app's manifest: what the web page is titled. */
export const appName: string = Constants.expoConfig?.name || 'Zib';
