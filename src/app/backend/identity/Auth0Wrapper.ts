import { httpClient } from '@/app/backend/http/httpClient';
import { toHttpError } from '@/app/backend/http/HttpError';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import {
  authorizeInBrowser,
  prepareBrowserAuthorization,
} from '@/platform/identity/authorizeInBrowser';
import { createIdentityClient, type IdentityClient } from '@/platform/identity/identityClient';
import type { IdentityProfile, SignUpResult, TokenSet } from '@/platform/identity/identityTypes';

import { Auth0Scope } from './Auth0Scope';

/** The database connection of the app's e-mail and password accounts. */
export const DATABASE_CONNECTION = 'Username-Password-Authentication';

/**
 * The app's one way to the identity service: sign-in and sign-up, browser sign-in with a social
 * account, password reset, profile, and the refresh-token exchange.
 */
export class Auth0Wrapper {
  private static auth0Wrapper: Auth0Wrapper | undefined;

  readonly auth0: IdentityClient;

  readonly URL_AUTH_CHANGE_PASSWORD: string;

  private constructor() {
    this.auth0 = createIdentityClient({
      domain: editionConfig.auth0.domain,
      clientId: editionConfig.auth0.clientID,
    });
    this.URL_AUTH_CHANGE_PASSWORD = `${this.auth0.baseUrl}/dbconnections/change_password`;
  }

  static getAuth0Wrapper(): Auth0Wrapper {
    Auth0Wrapper.auth0Wrapper ??= new Auth0Wrapper();
    return Auth0Wrapper.auth0Wrapper;
  }

  /** Gets the social sign-in ready while its buttons are shown (the web build fetches it). */
  prepareSocialConnect(): void {
    prepareBrowserAuthorization();
  }

  /** Sign-in with a social account ("google-oauth2", "facebook", "apple") in the system browser. */
  async socialConnect(connection: string): Promise<TokenSet> {
    const authorization = await authorizeInBrowser({
      baseUrl: this.auth0.baseUrl,
      clientId: this.auth0.clientId,
      connection,
      prompt: 'select_account',
      scope: Auth0Scope.Profile,
      audience: editionConfig.auth0.audience,
    });
    return this.auth0.exchangeCode(authorization);
  }

  signup(email: string, password: string): Promise<SignUpResult> {
    return this.auth0.signUp({ email, password, username: email, connection: DATABASE_CONNECTION });
  }

  login(username: string, password: string): Promise<TokenSet> {
    return this.auth0.passwordRealm({
      username,
      password,
      realm: DATABASE_CONNECTION,
      scope: Auth0Scope.READCURRENTUSER,
      audience: editionConfig.auth0.audience,
    });
  }

  /**
   * Asks the tenant to mail a password-change link and waits for its answer: resolves once the
   * tenant has accepted the request, rejects when it refused it or could not be reached. The
   * failure carries the answer's status, never the request (whose body holds the address).
   */
  async changePassword(email: string): Promise<void> {
    const body = JSON.stringify({
      email,
      client_id: this.auth0.clientId,
      connection: DATABASE_CONNECTION,
    });
    try {
      // The tenant answers with a plain sentence, not JSON.
      await httpClient.post(this.URL_AUTH_CHANGE_PASSWORD, body, {
        headers: { 'Content-Type': 'application/json' },
        responseType: 'text',
      });
    } catch (error) {
      throw toHttpError(error);
    }
  }

  consumeRefreshToken(refreshToken: string): Promise<TokenSet> {
    return this.auth0.refreshToken({ refreshToken, scope: Auth0Scope.READCURRENTUSER });
  }

  getUserInfo(token: string): Promise<IdentityProfile> {
    return this.auth0.userInfo(token);
  }
}
