/*
 * Starts checkUserErasure from a mount effect, using the user id, flag, colours and modal texts
 * that the first render read from the store. The call is not awaited, and a rejection is logged as
 * a warning.
 */
import { useEffect, useState } from 'react';

import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { selectFeatureFlags } from '@/app/core/configuration/slices/featureFlagsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { Logger } from '@/app/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { checkUserErasure } from '@/app/shell/boot/checkUserErasure';

/** At mount, asks whether the signed-in user's data has been erased (when the flag allows). */
export function useCheckUserErasure(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.user.userId);
  const { userErasure } = useAppSelector(selectFeatureFlags);
  const colors = useAppSelector(selectColors);
  const { modal } = useAppSelector(selectTranslation);
  // Later store changes do not reach this snapshot, so the effect does not repeat: a user who
  // signs in afterwards is checked at the next mount.
  const [firstRender] = useState({ userId, userErasure, colors, modal });

  useEffect(() => {
    // An empty userId means nobody is signed in.
    if (!firstRender.userId || !firstRender.userErasure) return;
    checkUserErasure(dispatch, firstRender.colors, firstRender.modal.userErasureModal).catch(
      (error: unknown) => Logger.getInstance().captureLog(error, 'warning'),
    );
  }, [dispatch, firstRender]);
}
