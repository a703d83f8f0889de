import { buildSettings } from './buildSettings';

export type EditionConfig = {
  storage: { message: { maxSize: number; rebase: number } };
  auth0: { domain: string; clientID: string; audience: string };
  zibType: string;
  displayName: string;
  appID: string;
  blobOfficeZib: string;
  env: string;
  adjustUniversalLink: string;
  adjustUniversalLinkTracker: string;
};

/** The edition this build serves; tenant, store and link settings come from the build. */
export const editionConfig: Readonly<EditionConfig> = {
  storage: {
    message: {
      /** Most message ids the chat's message store keeps before it is trimmed. */
      maxSize: 600,
      /** Number of the newest message ids a trim keeps. */
      rebase: 400,
    },
  },
  auth0: {
    domain: buildSettings.identityDomain,
    clientID: buildSettings.identityClientId,
    audience: buildSettings.identityAudience,
  },
  /** Edition type: the deep-link scheme and the key of the per-edition tables. */
  zibType: 'migraine',
  displayName: 'Migraine',
  appID: buildSettings.appId,
  /** The edition's application name in the back office. */
  blobOfficeZib: 'migraine',
  /** Back-office environment folder; "beta" makes the loader use the beta configuration. */
  env: buildSettings.env,
  adjustUniversalLink: buildSettings.attributionUniversalLinkHost,
  adjustUniversalLinkTracker: buildSettings.attributionLinkTracker,
};
