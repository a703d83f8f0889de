import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBenchApp } from '../../bench/support/exportBenchApp';
import { openApp, type Harness } from '../support/harness';
import { makeAccountOverHttp, ZIB } from '../support/signedInUser';

import type { FaultCase, Figures } from './faultCase';
import type { TokenBurstInput, TokenBurstResult } from './tokenBurst/tokenBurstPage';

/**
 * Twenty requests at once with an expired token, through the app's one HTTP client, on a test
 * page built from the app's modules (its store, the back-end wiring of the shell, the legacy
 * helpers and the typed client): the identity stand-in must see one refresh grant, and every
 * request must be answered.
 */

const REQUESTS = 20;
const TOKEN_PATH = '/identity/oauth/token';
const CART_PATH = '/api/get-is-cart';

async function requestCount(harness: Harness, route: string): Promise<number> {
  const answer = await fetch(
    `${harness.backend.url}/__control/requests?path=${encodeURIComponent(route)}`,
  );
  return ((await answer.json()) as { count: number }).count;
}

/** A user signed up and in over HTTP, with the back end's record. */
async function signUpAndIn(base: string, email: string) {
  const { raw, accessToken, record } = await makeAccountOverHttp(base, email);
  return {
    userId: String(record.userId),
    tokens: {
      accessToken,
      idToken: String(raw.id_token),
      refreshToken: String(raw.refresh_token),
      scope: String(raw.scope),
      tokenType: String(raw.token_type),
    },
  };
}

async function run(): Promise<Figures> {
  const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-token-burst-'));
  let harness: Harness | undefined;
  try {
    const distDir = exportBenchApp(work, 'tokenBurst', {
      name: 'token-burst-page',
      entry: path.join(__dirname, 'tokenBurst', 'tokenBurstPage'),
    });
    harness = await openApp({ distDir, isolated: true });
    const { page, backend } = harness;
    await harness.control('reset');
    const email = 'token-burst@example.com';
    const { userId, tokens } = await signUpAndIn(backend.url, email);
    // Past the token's lifetime on the identity clock: the back end now refuses it with 401.
    await harness.control('identity', { advanceSeconds: 7_200 });
    const grantsBefore = await requestCount(harness, TOKEN_PATH);

    await page.goto(backend.url);
    await page.getByTestId('token-burst-ready').waitFor({ timeout: 20_000 });
    // The configuration as the app downloads it (naming the address the page reached).
    const endpoints = await page.evaluate(async () => {
      const answer = await fetch('/backoffice/main/migraine/FR/endpoints.json');
      return answer.json();
    });
    const input: TokenBurstInput = {
      tokens,
      userId,
      email,
      endpoints,
      bddZibName: ZIB,
      count: REQUESTS,
    };
    const result: TokenBurstResult = await page.evaluate(
      (burst) => window.__tokenBurst(burst),
      input,
    );
    return {
      requests: result.sent,
      answers: result.answered,
      refreshGrants: (await requestCount(harness, TOKEN_PATH)) - grantsBefore,
      legacySends: await requestCount(harness, CART_PATH),
      typedSends: await requestCount(harness, `/bff/user/${userId}`),
      tokenRenewed: result.tokenRenewed,
      failures: result.failures.join(' | ') || 'none',
      pageErrors: harness.pageErrors.length,
      offHostRequests: harness.offHostRequests.length,
    };
  } finally {
    await harness?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

export const expiredTokenBurst: FaultCase = {
  name: `${REQUESTS} requests at once with an expired token through the app's HTTP client`,
  run,
  check: (figures) => {
    assert.equal(figures.refreshGrants, 1, 'one refresh grant');
    assert.equal(figures.answers, REQUESTS, 'every request answered');
    assert.equal(figures.failures, 'none');
    assert.equal(figures.tokenRenewed, true, 'the new token stored');
    // Half go through the legacy helpers with the expired token: each is refused once and
    // resent once; the typed client's half leaves after the refresh.
    assert.equal(figures.legacySends, REQUESTS, 'each legacy request sent at most twice');
    assert.equal(figures.typedSends, REQUESTS / 2, 'each typed request sent once');
    assert.equal(figures.pageErrors, 0, 'no page error');
    assert.equal(figures.offHostRequests, 0, 'nothing left the machine');
  },
  summary: (figures) =>
    `requests ${figures.requests}, answers ${figures.answers}, refresh grants ${figures.refreshGrants} ` +
    `(sends: legacy ${figures.legacySends}, typed ${figures.typedSends}; failures: ${figures.failures})`,
};
