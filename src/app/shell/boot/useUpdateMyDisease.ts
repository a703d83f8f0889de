import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { writeMedicalCardSchema } from '@/app/features/medicalCard/writeMedicalCardSchema';
import type { RootState } from '@/app/shell/store/rootReducer';

/**
 * Writes the edition's medical-card schema into the profile slice at mount and whenever a user
 * signs in: both common actions reset the profile slice, and the schema must come back.
 */
export function useUpdateMyDisease(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userReducer.user.userId);

  useEffect(() => {
    if (!userId) return;
    const { betaConfigReducer, translationReducer } = store.getState().backOfficeReducer;
    writeMedicalCardSchema(dispatch, betaConfigReducer, translationReducer);
  }, [dispatch, store, userId]);
}
