import { useEffect, useMemo } from 'react';

import { useAppDispatch } from '@/app/core/store/hooks';
import { createMoodCreator, type MoodCreator } from '@/app/features/mood/moodCreation';

/**
 * The card's debounced creator, kept while the card is mounted; a creation still held when the
 * card goes is sent then, not lost.
 */
export function useMoodCreator(): MoodCreator['request'] {
  const dispatch = useAppDispatch();
  const creator = useMemo(() => createMoodCreator(dispatch), [dispatch]);
  useEffect(() => () => creator.flush(), [creator]);
  return creator.request;
}
