import Constants from 'expo-constants';

/** `version` of the app's manifest, the one manifest field read at run time. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
