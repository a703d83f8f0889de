import { readAppState } from '@/app/core/store/stateReader';

/**
 * The date locale (`momentLocale`) of the current locale configuration, read at call time
 * through the state reader the shell registers; nothing before that.
 */
export function readMomentLocale(): string | undefined {
  const localConfig: { momentLocale?: unknown } | undefined =
    readAppState()?.backOfficeReducer.localConfigReducer;
  return typeof localConfig?.momentLocale === 'string' ? localConfig.momentLocale : undefined;
}
