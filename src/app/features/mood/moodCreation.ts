import debounce from 'lodash/debounce';

import type { AppDispatch } from '@/app/core/store/hooks';
import { beginSessionWork } from '@/app/core/store/sessionCount';
import { createMood } from '@/app/features/mood/moodOperations';

/** Taps on the card's emojis closer together than this make one mood, of the last level. */
export const MOOD_CREATION_DELAY_MS = 500;

type Creation = {
  /** Sends the creation now when the debounce still holds it. */
  flush: () => void;
  /** The new mood's reference; nothing when the creation failed or its user signed out. */
  moodRef: Promise<string | undefined>;
  isCurrent: () => boolean;
};

/**
 * The creation the card started last: the details screen it opened saves on this mood, and on
 * no other (an older `lastMoodRef` may be yesterday's mood, or another user's).
 */
let latest: Creation | undefined;

export type MoodCreator = {
  /** One tap: the burst's creation goes out once the taps stop, with the last level. */
  request: (level: number) => void;
  /** Sends a held creation at once (the card leaving the screen must not lose it). */
  flush: () => void;
};

/** The card's debounced creator: one `createMood` per burst of taps, carrying the last level. */
export function createMoodCreator(
  dispatch: AppDispatch,
  waitMs: number = MOOD_CREATION_DELAY_MS,
): MoodCreator {
  let held:
    { resolve: (moodRef: string | undefined) => void; isCurrent: () => boolean } | undefined;

  const send = (level: number) => {
    const burst = held;
    held = undefined;
    if (!burst) return;
    // Tapped before a sign-out: the mood is nobody's now.
    if (!burst.isCurrent()) {
      burst.resolve(undefined);
      return;
    }
    dispatch(createMood(level)).then(
      (result) =>
        burst.resolve(
          burst.isCurrent() && createMood.fulfilled.match(result) ? result.payload : undefined,
        ),
      () => burst.resolve(undefined),
    );
  };
  const debounced = debounce(send, waitMs);

  return {
    request: (level) => {
      if (!held) {
        const session = beginSessionWork(dispatch);
        let resolve: (moodRef: string | undefined) => void = () => undefined;
        const moodRef = new Promise<string | undefined>((settle) => {
          resolve = settle;
        });
        held = { resolve, isCurrent: session.isCurrent };
        latest = { flush: () => debounced.flush(), moodRef, isCurrent: session.isCurrent };
      }
      debounced(level);
    },
    flush: () => {
      debounced.flush();
    },
  };
}

/** The card's last creation as the details screen sees it. */
export type LatestMoodCreation = {
  /** The new mood's reference; nothing when there is none, it failed, or its session ended. */
  moodRef: string | undefined;
  /** Saved on: a later save must not reuse it (a newer tap's creation stays). */
  forget: () => void;
};

/**
 * Waits for the creation of the card's last tap (sending it at once if the debounce still
 * holds it) and gives its mood's reference.
 */
export async function awaitLatestMoodCreation(): Promise<LatestMoodCreation> {
  const creation = latest;
  const forget = () => {
    if (latest === creation) latest = undefined;
  };
  if (!creation || !creation.isCurrent()) return { moodRef: undefined, forget };
  creation.flush();
  const moodRef = await creation.moodRef;
  return { moodRef: creation.isCurrent() ? moodRef : undefined, forget };
}
