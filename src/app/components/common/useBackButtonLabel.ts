import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';

// Spoken only, until a translation with its own word is loaded.
export const FALLBACK_BACK_LABEL = 'back';

/** What screen readers say for a back button: the translation's word for "back". */
export function useBackButtonLabel(): string {
  const translation = useAppSelector(selectTranslation);
  return translation.common?.back || FALLBACK_BACK_LABEL;
}
