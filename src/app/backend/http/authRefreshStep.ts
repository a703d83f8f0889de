import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import type { HttpClient } from '@/platform/http/httpClientTypes';
import { isHttpClientError } from '@/platform/http/isHttpClientError';

/**
 * The 401-refresh step: given the request that met a 401, obtain a new access token and return
 * it, or nothing when no token could be had. It must not send through the client it guards.
 */
export type AuthRefreshStep = (
  failedRequest: InternalAxiosRequestConfig,
) => Promise<string | undefined>;

/** Where the step may act: the back end's own addresses, read when each request leaves. */
export type AuthRefreshScope = {
  /** The origins (scheme, host, port) of the back end the access token is meant for. */
  backendOrigins: () => readonly string[];
};

type GuardedRequest = InternalAxiosRequestConfig & {
  /** Set on the one resend a request may get; a resend is never refreshed again. */
  authRefreshResend?: boolean;
  /** How many refreshes had completed when the request left. */
  authRefreshGeneration?: number;
};

type GuardState = {
  /** The refresh under way, shared by every request that meets a 401 meanwhile. */
  refreshing?: Promise<string | undefined>;
  /** Completed refreshes that yielded a token. */
  generation: number;
  latestToken?: string;
};

export const HELD_REQUEST_CANCELLED = 'Request call failed';

const guarded = new WeakMap<HttpClient, GuardState>();

/** A bearer token was sent; "Bearer " alone (the legacy header without a token) is none. */
const hasBearer = (request: InternalAxiosRequestConfig) =>
  /^Bearer\s+\S/.test(String(request.headers?.get?.('Authorization') ?? ''));

const setBearer = (request: InternalAxiosRequestConfig, token: string) => {
  request.headers.set('Authorization', `Bearer ${token}`);
};

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The origins of a list of base addresses; absent or malformed ones are left out. */
export function originsOf(addresses: readonly (string | undefined)[]): string[] {
  return addresses
    .map((address) => (address ? originOf(address) : undefined))
    .filter((origin): origin is string => origin !== undefined && origin !== 'null');
}

/**
 * Installs the step on a client (once: later calls are ignored). It acts only on requests that
 * carry a bearer token and go to one of the back end's origins: a request to another host (the
 * identity service's password change shares the client) or one sent without a token is neither
 * held, nor refreshed, nor given a token, and its 401 comes back as it is.
 *
 * One refresh runs at a time; every such request that meets a 401 while it runs, or whose token
 * predates a completed refresh, is resent once with the new token. Requests issued during a
 * refresh wait for it and leave with the new token; when the refresh throws or yields no token
 * they fail without leaving, rather than go out with the expired token and start another
 * refresh. A 401 whose refresh yields nothing fails as it came.
 */
export function installAuthRefreshStep(
  client: HttpClient,
  step: AuthRefreshStep,
  scope: AuthRefreshScope,
): void {
  if (guarded.has(client)) return;
  const state: GuardState = { generation: 0 };
  guarded.set(client, state);

  const isGuarded = (request: InternalAxiosRequestConfig) => {
    if (!hasBearer(request)) return false;
    const origin = originOf(client.getUri(request));
    return origin !== undefined && scope.backendOrigins().includes(origin);
  };

  const runRefresh = (request: InternalAxiosRequestConfig) => {
    state.refreshing ??= (async () => {
      const token = await step(request);
      if (typeof token === 'string' && token.length > 0) {
        state.generation += 1;
        state.latestToken = token;
        return token;
      }
      return undefined;
    })().finally(() => {
      state.refreshing = undefined;
    });
    return state.refreshing;
  };

  client.interceptors.request.use(async (config: GuardedRequest) => {
    if (!isGuarded(config)) return config;
    if (state.refreshing) {
      let token: string | undefined;
      try {
        token = await state.refreshing;
      } catch {
        throw new Error(HELD_REQUEST_CANCELLED);
      }
      if (!token) throw new Error(HELD_REQUEST_CANCELLED);
      setBearer(config, token);
    }
    config.authRefreshGeneration ??= state.generation;
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isHttpClientError(error) || error.response?.status !== 401 || !error.config) throw error;
    const request = error.config as GuardedRequest;
    if (request.authRefreshResend || !isGuarded(request)) throw error;

    let token: string | undefined;
    if (state.refreshing) token = await state.refreshing;
    else if ((request.authRefreshGeneration ?? 0) < state.generation) token = state.latestToken;
    else token = await runRefresh(request);
    if (!token) throw error as AxiosError;

    request.authRefreshResend = true;
    request.authRefreshGeneration = state.generation;
    setBearer(request, token);
    return client.request(request);
  });
}
