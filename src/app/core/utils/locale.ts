import type { RootState } from '@/app/shell/store/rootReducer';

/**
 * The language of the back end's consent and mood look-ups: the user's chosen locale, else
 * the locale of the current locale configuration.
 */
export function getUserLocationOrZibLocale(state: RootState): string {
  const chosen: { locale?: unknown } = state.userLocationReducer;
  if (typeof chosen.locale === 'string' && chosen.locale !== '') return chosen.locale;
  const configured: { locale?: unknown } = state.backOfficeReducer.localConfigReducer;
  return typeof configured.locale === 'string' ? configured.locale : '';
}
