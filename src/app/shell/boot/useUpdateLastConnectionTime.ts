import { useEffect } from 'react';

import { updateLastConnectionTime } from '@/app/backend/user/updateLastConnectionTime';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';

/** Tells the back end the user is here, at mount and whenever a user signs in. */
export function useUpdateLastConnectionTime(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.user.userId);

  useEffect(() => {
    if (userId) void dispatch(updateLastConnectionTime());
  }, [dispatch, userId]);
}
