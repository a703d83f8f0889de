// The browser sign-in; a phone's bundle holds it from the start (the web build fetches it and
// its libraries when the sign-in is about to be used, `authorizeInBrowser.web.ts`).
export {
  authorizeInBrowser,
  type BrowserAuthorization,
  type BrowserAuthorizationParams,
} from './browserAuthorization';

/** Gets the browser sign-in ready before it is asked for; a phone has nothing to do. */
export function prepareBrowserAuthorization(): void {}
