import { useEffect, useState } from 'react';

import { editionConfig } from '@/app/core/configuration/editionConfig';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { rebaseMessages } from '@/app/features/messenger/messengerSlice';

/** At mount, cuts a chat store grown past its limit down to its newest messages. */
export function useMessageStorage(): void {
  const dispatch = useAppDispatch();
  const savedCount = useAppSelector((state) => state.messengerReducer.messagesID.length);
  const [savedCountAtMount] = useState(savedCount);

  useEffect(() => {
    const { maxSize, rebase } = editionConfig.storage.message;
    if (savedCountAtMount > maxSize) dispatch(rebaseMessages(rebase));
  }, [dispatch, savedCountAtMount]);
}
