import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayoutGradient } from '@/app/components/frames/ScreenLayoutGradient';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { DiaryCard } from '@/app/features/mood/components/DiaryCard';
import { MoodChart } from '@/app/features/mood/components/MoodChart';
import { findMoodDiary } from '@/app/features/mood/moodOperations';
import type { MoodDiaryEntry } from '@/app/features/mood/moodSlice';

/** An entry gets a card only when it carries more than its level. */
const hasContent = (entry: MoodDiaryEntry) =>
  entry.feelings.length > 0 || entry.reasons.length > 0 || Boolean(entry.details);

/**
 * The mood diary: the chart, then one card per given mood that carries feelings, reasons or a
 * text, in the diary's order. The history is looked up afresh at each opening; while it is,
 * only the loading view shows. A failed look-up shows what the diary held before.
 */
export function MoodDiaryScreen() {
  const dispatch = useAppDispatch();
  const translation = useAppSelector(selectTranslation);
  const { status, list } = useAppSelector(
    (state) => ({
      status: state.moodReducer.moodDiaryStatus,
      list: state.moodReducer.moodDiary.list,
    }),
    shallowEqual,
  );

  useEffect(() => {
    void dispatch(findMoodDiary());
  }, [dispatch]);

  if (status === FetchStatus.Loading) {
    return <LoadingIndicator translation={translation} canGoBack />;
  }
  return (
    <ScreenWrapper>
      <ScreenLayoutGradient title={translation.moodDiaryScreen?.title} isPadding={false}>
        <MoodChart />
        {list.filter(hasContent).map((entry) => (
          <DiaryCard
            key={entry.moodRef}
            feelings={entry.feelings}
            reasons={entry.reasons}
            evaluationMood={entry.evaluationMood}
            details={entry.details}
            createdAt={entry.createdAt}
          />
        ))}
      </ScreenLayoutGradient>
    </ScreenWrapper>
  );
}
