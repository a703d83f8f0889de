import { showToast } from '@/app/components/toast/toastRequest';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';

/** Tells the user that this motif already has an appointment booked. */
export function onAppointmentAlreadyScheduled(translation: Translation, theme: AppTheme): void {
  const texts = translation.reminderScreens.appointment_already_scheduled;
  showToast({
    type: 'default',
    text1: texts.text1,
    text2: texts.text2,
    props: { color: theme.commonColors.alert.warning },
  });
}
