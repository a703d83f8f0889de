// The identity service's client; a phone's bundle holds it from the start (the web build
// fetches it with its first request, `identityClient.web.ts`).
export {
  createIdentityClient,
  type IdentityClient,
  type IdentityClientOptions,
} from './identityApi';
