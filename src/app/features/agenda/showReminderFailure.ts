import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { ModalService } from '@/app/modals/ModalService';

export type ReminderFailureState = {
  backOfficeReducer: { colorsReducer: AppTheme; translationReducer: Translation };
};

/**
 * Queues the one message modal of a failed reminder request, with the agenda's error text
 * (the general error text of a translation file that has none) and the colours and texts in
 * force. The modal is unique in the queue: failures that follow while it waits add nothing.
 */
export function showReminderFailure(state: ReminderFailureState): void {
  const { colorsReducer: colors, translationReducer: translation } = state.backOfficeReducer;
  const message =
    translation?.reminderScreens?.error || translation?.authScreens?.loginError?.default || '';
  ModalService.getModalService().addModalVanillaToQueue(message, colors, translation);
}
