/**
 * Stand-in of `@/app/core/configuration/editionConfig` for node tests: the local back end's identity
 * client. `useLocalBackend` points `auth0.domain` at the running instance.
 */
export const fakeEditionConfig = {
  auth0: { domain: '', clientID: 'local-client-id', audience: '' },
};

export const fakeEditionConfigModule = { editionConfig: fakeEditionConfig };
