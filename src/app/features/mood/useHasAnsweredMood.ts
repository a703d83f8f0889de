import { useEffect } from 'react';

import { selectUserId } from '@/app/backend/user/userSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { hasAnsweredMood } from '@/app/features/mood/moodOperations';

/**
 * Keeps today's mood status fresh: asks for it after the first render and again whenever the
 * signed-in user or the last created mood changes; nothing while nobody is signed in.
 */
export function useHasAnsweredMood(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const lastMoodRef = useAppSelector((state) => state.moodReducer.lastMoodRef);

  useEffect(() => {
    if (!userId) return;
    void dispatch(hasAnsweredMood());
  }, [dispatch, userId, lastMoodRef]);
}
