import { store } from '@/app/shell/store/store';

/** The date locale (`momentLocale`) of the current locale configuration, read at call time. */
export function readMomentLocale(): string | undefined {
  const localConfig: { momentLocale?: unknown } =
    store.getState().backOfficeReducer.localConfigReducer;
  return typeof localConfig.momentLocale === 'string' ? localConfig.momentLocale : undefined;
}
