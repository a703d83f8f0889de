import { useAppSelector } from '@/app/core/store/hooks';
import { DateFormat, getDateTime } from '@/app/core/utils/dates';

/** The chip texts of a moment in the configuration's date locale: its short date and time. */
export function useDateTexts() {
  const locale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.momentLocale as string | undefined,
  );
  return {
    dateText: (moment: Date) => getDateTime(moment, DateFormat.Date, locale),
    timeText: (moment: Date) => getDateTime(moment, DateFormat.Time, locale),
  };
}
