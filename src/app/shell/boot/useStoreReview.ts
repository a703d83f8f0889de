import { useEffect, useState } from 'react';

import { Logger } from '@/app/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { selectStoreReview, updateStoreReview } from '@/app/core/system/systemSlice';
import { timeDifference } from '@/app/core/utils/dates';
import { requestStoreReview } from '@/platform/storeReview';

/** Whole days of use before the review prompt. */
export const STORE_REVIEW_THRESHOLD_DAYS = 4;
/** Delay between the decision and the prompt, so it does not come over the start-up. */
export const STORE_REVIEW_PROMPT_DELAY_MS = 20000;

function showStoreReview(): void {
  requestStoreReview().catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}

/**
 * At mount: starts the store-review wait the first time, and once four whole days have passed
 * since it started, schedules the in-app review prompt, once in the life of the record. The
 * prompt's timer is not cleared at unmount: the record already says the review was asked.
 */
export function useStoreReview(): void {
  const dispatch = useAppDispatch();
  const storeReview = useAppSelector(selectStoreReview);
  const [storeReviewAtMount] = useState(storeReview);

  useEffect(() => {
    if (storeReviewAtMount.hasDoneStoreReview) return;
    const now = Date.now();
    const record = { ...storeReviewAtMount };
    // 0: the wait has not started. A date lost from a broken saved record starts it afresh too.
    if (record.dateLastProposal === 0 || !Number.isFinite(record.dateLastProposal)) {
      record.dateLastProposal = now;
    }
    let elapsedDays: number | undefined;
    try {
      elapsedDays = timeDifference(now, record.dateLastProposal, 'days');
    } catch (error) {
      // The next mount tries again.
      Logger.getInstance().captureLog(error, 'warning');
      return;
    }
    if (elapsedDays !== undefined && elapsedDays >= STORE_REVIEW_THRESHOLD_DAYS) {
      setTimeout(showStoreReview, STORE_REVIEW_PROMPT_DELAY_MS);
      record.dateLastProposal = NaN;
      record.hasDoneStoreReview = true;
    }
    dispatch(updateStoreReview(record));
  }, [dispatch, storeReviewAtMount]);
}
