import { useEffect } from 'react';

import { useAppDispatch } from '@/app/core/store/hooks';
import { handleIDCreation } from '@/app/core/system/handleIDCreation';

/** Makes the app identifier at mount, when it does not exist yet. */
export function useHandleIDCreation(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(handleIDCreation());
  }, [dispatch]);
}
