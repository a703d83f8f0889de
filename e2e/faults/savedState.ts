import type { Page } from 'playwright-core';

import { PERSIST_KEY } from '../support/signedInUser';

/**
 * The app's saved state as the browser keeps it, each slice read from its own JSON text; null
 * before the first save. Read on a page of the app's origin.
 */
export async function savedState(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  if (raw === null) return null;
  const root = JSON.parse(raw) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(root).map(([name, slice]) => {
      if (typeof slice !== 'string') return [name, slice];
      try {
        return [name, JSON.parse(slice)];
      } catch {
        return [name, slice];
      }
    }),
  );
}
