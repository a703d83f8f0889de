import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { FetchContextState } from '@/app/backend/http/getFetchStateUtils';
import { findDeniedUuidByClevertapUuid } from '@/app/backend/user/findDeniedUuidByClevertapUuid';
import { disconnection } from '@/app/core/system/disconnection';
import type { InformationTexts } from '@/app/modals/components/ModalInformation';
import { ModalService } from '@/app/modals/ModalService';
import type { ModalColors } from '@/app/modals/QueueElement';
import { analytics } from '@/platform/analytics';

/**
 * Signs out a user whose data the back end has erased: when the user's analytics id is denied,
 * product analytics stops at once and an information modal is queued whose button ends in the
 * disconnection. The user stays signed in until that button is pressed.
 */
export async function checkUserErasure(
  dispatch: ThunkDispatch<FetchContextState, unknown, UnknownAction>,
  colors: ModalColors,
  translation: InformationTexts,
): Promise<void> {
  const result = await dispatch(findDeniedUuidByClevertapUuid());
  const denied = findDeniedUuidByClevertapUuid.fulfilled.match(result) ? result.payload : undefined;
  if (!denied || typeof denied !== 'object') return;

  analytics.setOptOut(true);
  ModalService.getModalService().addInformationModalToQueue(
    () => dispatch(disconnection()),
    colors,
    translation,
  );
}
