import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

/**
 * The 401-refresh step: given the request that met a 401, obtain a new access token and return
 * it, or nothing when no token could be had. It must not send through the client it guards.
 */
export type AuthRefreshStep = (
  failedRequest: InternalAxiosRequestConfig,
) => Promise<string | undefined>;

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

const guarded = new WeakMap<AxiosInstance, GuardState>();

const hasBearer = (request: InternalAxiosRequestConfig) =>
  /^Bearer\b/.test(String(request.headers?.get?.('Authorization') ?? ''));

const setBearer = (request: InternalAxiosRequestConfig, token: string) => {
  request.headers.set('Authorization', `Bearer ${token}`);
};

/**
 * Installs the step on a client (once: later calls are ignored). One refresh runs at a time;
 * every request that meets a 401 while it runs, or whose token predates a completed refresh, is
 * resent once with the new token. Requests issued during a refresh wait for it and leave with
 * the new token. A refresh that yields nothing fails the 401 as it came; a refresh that throws
 * fails the waiting requests with that failure and cancels the held ones.
 */
export function installAuthRefreshStep(client: AxiosInstance, step: AuthRefreshStep): void {
  if (guarded.has(client)) return;
  const state: GuardState = { generation: 0 };
  guarded.set(client, state);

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
    if (state.refreshing) {
      let token: string | undefined;
      try {
        token = await state.refreshing;
      } catch {
        throw new Error(HELD_REQUEST_CANCELLED);
      }
      if (token && hasBearer(config)) setBearer(config, token);
    }
    config.authRefreshGeneration ??= state.generation;
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const request = error.config as GuardedRequest;
    if (request.authRefreshResend) throw error;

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
