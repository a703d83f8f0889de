import { kitModalQueue } from '@/app/components/common/kitModalQueue';
import { kitNavigator } from '@/app/components/common/kitNavigation';
import { GoBackEnum } from '@/app/components/layouts/GoBackEnum';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { Logger } from '@/app/core/logger/Logger';
import { useAppSelector } from '@/app/core/store/hooks';

const goBack = () => kitNavigator().goBack();

/**
 * The press action of a back button for a `GoBackEnum` value. It reads the theme and the texts
 * of the screen being drawn, so it runs only while a component renders (it is a hook). An
 * unknown value is logged at each drawing and goes back like `BASIC`.
 */
function useGoBackAction(goBackEnum: string | null | undefined): () => void {
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);

  switch (goBackEnum) {
    case GoBackEnum.BASIC:
      return goBack;
    case GoBackEnum.MODAL:
      // The question's left button leaves the page (the modal goes back itself); its right
      // button closes the question and stays.
      return () =>
        kitModalQueue()?.addModalBurningToQueue(
          translation.modal.exitMoodModal.message,
          theme,
          translation,
          translation.modal.exitMoodModal,
        );
    default:
      Logger.getInstance().captureLog(
        new Error(`error in getOnPressGoBackFunction goBackEnum=${String(goBackEnum)}`),
        'error',
      );
      return goBack;
  }
}

export const getOnPressGoBackFunction = useGoBackAction;
