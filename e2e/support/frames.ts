import type { Frame, Page } from 'playwright-core';

import { waitUntil } from './signedInUser';

/** The framed page (a web view's frame) that shows `testId`, once it does. */
export function framedPage(page: Page, testId: string): Promise<Frame> {
  return waitUntil(`a framed page showing ${testId}`, async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      if (
        (await frame
          .getByTestId(testId)
          .count()
          .catch(() => 0)) > 0
      )
        return frame;
    }
    return undefined;
  });
}
