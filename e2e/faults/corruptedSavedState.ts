import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from '../support/harness';
import {
  openStoragePage,
  PERSIST_KEY,
  seedSignedInUser,
  startApp,
  waitUntil,
} from '../support/signedInUser';

import type { FaultCase, Figures } from './faultCase';

/**
 * A signed-in user's saved state broken three ways before a start: its text cut inside the slice
 * after the user's, one slice saved as a list instead of a record, the secure copy of the
 * credentials made unreadable. Each time the app must start (no blank screen, no page error),
 * keep what is still readable, and ask for a sign-in only when the credentials are gone.
 */

type Saved = Record<string, Record<string, unknown>>;

/** What a start kept, read from the state it saves again. */
const MARKERS = {
  /** The signed-in user's record. */
  user: (saved: Saved, userId: string) =>
    (saved.userReducer?.user as { userId?: unknown } | undefined)?.userId === userId,
  /** The conversation shown before. */
  messages: (saved: Saved) =>
    ((saved.messengerReducer?.messagesID as unknown[] | undefined) ?? []).includes(MESSAGE_ID),
  /** The configuration of the country and language chosen. */
  configuration: (saved: Saved) =>
    Boolean(
      (saved.backOfficeReducer?.localConfigReducer as { locale?: unknown } | undefined)?.locale,
    ),
};
type Marker = keyof typeof MARKERS;

const MESSAGE_ID = '65f1c0ffee0000000000b001';
const CREDENTIALS_KEY = 'zuvavu.credentials';

type Variant = {
  label: string;
  /** Breaks the saved state in the storage page. */
  corrupt: (page: Page) => Promise<void>;
  signInExpected: boolean;
  /** What the start must keep. */
  kept: Marker[];
};

const VARIANTS: Variant[] = [
  {
    label: 'cut JSON',
    corrupt: (page) =>
      page.evaluate((key) => {
        const text = localStorage.getItem(key) ?? '';
        const names = Object.keys(JSON.parse(text) as object);
        const next = names[names.indexOf('userReducer') + 1];
        // Cut a few characters into the member after the user's, as a write that died.
        const at = text.indexOf(`,${JSON.stringify(next)}:`);
        localStorage.setItem(key, text.slice(0, at + next.length + 8));
      }, PERSIST_KEY),
    signInExpected: false,
    kept: ['user', 'messages', 'configuration'],
  },
  {
    label: 'a slice of the wrong shape',
    corrupt: (page) =>
      page.evaluate((key) => {
        const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
        saved.messengerReducer = ['not', 'a', 'record'];
        localStorage.setItem(key, JSON.stringify(saved));
      }, PERSIST_KEY),
    signInExpected: false,
    kept: ['user', 'configuration'],
  },
  {
    label: 'unreadable credentials',
    corrupt: (page) =>
      page.evaluate((key) => {
        const first = sessionStorage.getItem(`${key}.0`) ?? '';
        sessionStorage.setItem(`${key}.0`, first.slice(0, Math.floor(first.length / 2)));
      }, CREDENTIALS_KEY),
    signInExpected: true,
    // The sign-out that follows empties the user's slices by design; the configuration stays.
    kept: ['configuration'],
  },
];

async function readSaved(page: Page): Promise<Saved | undefined> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  try {
    return JSON.parse(text ?? '') as Saved;
  } catch {
    return undefined;
  }
}

/** Which screen the start reached: the signed-in tabs, or the road to a sign-in. */
async function reachedScreen(page: Page): Promise<'tabs' | 'sign-in' | 'nothing'> {
  try {
    return await waitUntil(
      'a screen after the start',
      async () => {
        if (await page.getByTestId('tab-HomeStack').isVisible()) return 'tabs' as const;
        for (const id of ['email-input', 'onboarding-carousel', 'country-FR']) {
          if (await page.getByTestId(id).isVisible()) return 'sign-in' as const;
        }
        return undefined;
      },
      20_000,
    );
  } catch {
    return 'nothing';
  }
}

type VariantFigures = {
  started: boolean;
  signInAsked: boolean;
  kept: Marker[];
  pageErrors: number;
};

async function runVariant(
  harness: Harness,
  variant: Variant,
  index: number,
): Promise<VariantFigures> {
  const { page } = harness;
  await harness.control('reset');
  const { userId } = await seedSignedInUser(harness, {
    email: `corrupted-${index}@example.com`,
  });
  await startApp(harness);
  assert.equal(await reachedScreen(page), 'tabs', 'the intact state starts signed in');
  // A conversation in the saved state, pushed by the chat server.
  await waitUntil('the chat connection', async () => {
    const answer = (await harness.control('chat/history-push', {
      userId: String(userId),
      records: [
        {
          _id: MESSAGE_ID,
          timestamp: new Date().toISOString(),
          fromUser: false,
          message: { media: 'text', text: 'Kept across a broken start' },
        },
      ],
    })) as { sent: number };
    return answer.sent > 0 ? true : undefined;
  });
  await waitUntil('the saved conversation', async () => {
    const saved = await readSaved(page);
    return saved && MARKERS.messages(saved) ? true : undefined;
  });

  await openStoragePage(harness);
  await variant.corrupt(page);
  const errorsBefore = harness.pageErrors.length;
  await startApp(harness);
  const screen = await reachedScreen(page);
  // The start writes its state again once restored.
  const saved = await waitUntil('the state saved again', async () => {
    const state = await readSaved(page);
    return state?.userReducer ? state : undefined;
  });
  await page.waitForTimeout(1_000);
  const after = (await readSaved(page)) ?? saved;
  const kept = (Object.keys(MARKERS) as Marker[]).filter((marker) =>
    MARKERS[marker](after, String(userId)),
  );
  return {
    started: screen !== 'nothing' && (await page.getByTestId('app-root').isVisible()),
    signInAsked: screen === 'sign-in',
    kept,
    pageErrors: harness.pageErrors.length - errorsBefore,
  };
}

async function run(): Promise<Figures> {
  const harness = await openApp();
  try {
    const figures: Figures = {};
    for (const [index, variant] of VARIANTS.entries()) {
      const result = await runVariant(harness, variant, index);
      figures[`${variant.label}: started`] = result.started;
      figures[`${variant.label}: sign-in asked`] = result.signInAsked;
      figures[`${variant.label}: kept`] = result.kept.join(' ') || 'nothing';
      figures[`${variant.label}: page errors`] = result.pageErrors;
    }
    figures.offHostRequests = harness.offHostRequests.length;
    return figures;
  } finally {
    await harness.close();
  }
}

export const corruptedSavedState: FaultCase = {
  name: 'a corrupted saved state: cut JSON, a slice of the wrong shape, unreadable credentials',
  run,
  check: (figures) => {
    for (const variant of VARIANTS) {
      assert.equal(figures[`${variant.label}: started`], true, `${variant.label}: the app started`);
      assert.equal(
        figures[`${variant.label}: sign-in asked`],
        variant.signInExpected,
        `${variant.label}: a sign-in asked only when the credentials are lost`,
      );
      const kept = String(figures[`${variant.label}: kept`]).split(' ');
      for (const marker of variant.kept) {
        assert.ok(kept.includes(marker), `${variant.label}: the ${marker} kept`);
      }
      assert.equal(figures[`${variant.label}: page errors`], 0, `${variant.label}: no page error`);
    }
    assert.equal(figures.offHostRequests, 0, 'nothing left the machine');
  },
  summary: (figures) =>
    VARIANTS.map(
      (variant) =>
        `${variant.label}: ${figures[`${variant.label}: started`] ? 'started' : 'NOT started'}, ` +
        `sign-in ${figures[`${variant.label}: sign-in asked`] ? 'asked' : 'not asked'}, ` +
        `kept ${figures[`${variant.label}: kept`]}`,
    ).join('; '),
};
