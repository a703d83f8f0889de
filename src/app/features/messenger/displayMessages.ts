import type { Dispatch } from '@reduxjs/toolkit';

import { mergeMessages, type MessageBlock } from './messengerSlice';
import { countReadingPieces, formatMessageArray } from './messengerUtils';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows the blocks of one response one by one: the first at once (after a zero timer), each
 * next one after the reading time of the block before it when that block's own `media` is
 * "text" (its reading pieces times `msPerWord`), else without waiting. A text block without
 * text stops the showing before it is merged. Ends after the last block, or as soon as
 * `isCurrent` says the session it started in has ended (nothing more is merged then).
 * Resolves to whether every block was shown.
 */
export async function displayMessages(
  blocks: MessageBlock[],
  dispatch: Dispatch,
  msPerWord: number,
  isCurrent: () => boolean = () => true,
): Promise<boolean> {
  let delay = 0;
  for (const block of blocks) {
    await wait(delay);
    if (!isCurrent()) return false;
    if (typeof block !== 'object' || block === null) throw new Error('A bot block is not a record');
    if ((block.media ?? 'text') === 'text' && typeof block.text !== 'string') {
      throw new Error('A text block of the bot has no text');
    }
    dispatch(mergeMessages(formatMessageArray([block])));
    delay = block.media === 'text' ? countReadingPieces(block.text as string) * msPerWord : 0;
  }
  return true;
}
