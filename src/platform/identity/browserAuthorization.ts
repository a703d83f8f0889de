import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { IdentityError } from './identityTypes';

// On the web the sign-in ends by loading the app in the popup at the redirect address; this
// hands the result back to the window that opened it and closes the popup.
WebBrowser.maybeCompleteAuthSession();

export type BrowserAuthorization = { code: string; codeVerifier: string; redirectUri: string };

export type BrowserAuthorizationParams = {
  baseUrl: string;
  clientId: string;
  connection: string;
  prompt: string;
  scope: string;
  audience: string;
};

/**
 * Runs the authorization-code sign-in with PKCE in the system browser. The library checks the
 * `state` of the answer; the code is exchanged for tokens by the caller.
 */
export async function authorizeInBrowser(
  params: BrowserAuthorizationParams,
): Promise<BrowserAuthorization> {
  const redirectUri = AuthSession.makeRedirectUri({ path: 'auth/callback' });
  const request = new AuthSession.AuthRequest({
    clientId: params.clientId,
    redirectUri,
    scopes: params.scope.split(' ').filter(Boolean),
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
    prompt: params.prompt as AuthSession.Prompt,
    extraParams: { connection: params.connection, audience: params.audience },
  });
  const result = await request.promptAsync({
    authorizationEndpoint: `${params.baseUrl}/authorize`,
  });
  if (result.type !== 'success') {
    const code =
      result.type === 'error' ? (result.error?.code ?? 'authorization_error') : result.type;
    throw new IdentityError(code, 'The browser sign-in did not complete');
  }
  const authorizationCode = result.params.code;
  if (!authorizationCode || !request.codeVerifier) {
    throw new IdentityError('invalid_response', 'The browser sign-in sent no code');
  }
  return { code: authorizationCode, codeVerifier: request.codeVerifier, redirectUri };
}
