import { dropEarlyDownloads } from '@/app/core/configuration/readers/earlyDownloads';
import { getCurrentZib } from '@/app/core/configuration/readers/getCurrentZib';
import { ModalService } from '@/app/modals/ModalService';
import { hideSplashScreen } from '@/platform/splash';

import { applyBackOfficeConfiguration } from './applyBackOfficeConfiguration';
import {
  BackOfficeLoadOutcomes,
  type BackOfficeLoadOutcome,
  type BackOfficeSetters,
  type BackOfficeSlices,
  type LoadProgress,
} from './backOfficeLoadTypes';
import { getLocale } from './getLocale';
import { getZib } from './getZib';
import { loadStartupFonts } from './loadStartupFonts';
import { showLoadFailure } from './showLoadFailure';

export type BackOfficeLoad = {
  env: string;
  /** The edition's back-office application name. */
  blobOfficeZib: string;
  /** The user's own choice of country and language ("fr_FR"); empty until chosen. */
  userLocale: string;
  slices: BackOfficeSlices;
  setters: BackOfficeSetters;
  /** Runs the load again: the network-issue modal's action after a failure. */
  reload: () => unknown;
};

/**
 * One configuration load: starts the start-up fonts, finds the edition in the application list
 * and applies its configuration (`applyBackOfficeConfiguration`), then hides the splash screen.
 * The loading flag is set first and stays set under the exit modal (edition not listed), the
 * access-code modal, or the network-issue modal (a failed download or file). Never rejects.
 */
export async function getBackOffice({
  env,
  blobOfficeZib,
  userLocale,
  slices,
  setters,
  reload,
}: BackOfficeLoad): Promise<BackOfficeLoadOutcome> {
  setters.setIsLoading(true);
  // The fonts load while the application list and the root configuration download.
  const startupFonts = loadStartupFonts();
  const progress: LoadProgress = {
    colors: slices.colorsReducer,
    translation: slices.translationReducer,
  };
  try {
    const beta = slices.betaConfigReducer;
    const name = getZib(env, blobOfficeZib, beta);
    const locale = userLocale || getLocale(env, beta);
    const entry = await getCurrentZib(name, env, beta);
    if (!entry) {
      hideSplashScreen();
      const { modalExitTitle, modalExitMessage, modalExitButton } = progress.translation.modal;
      ModalService.getModalService().addModalExitAppNotFoundToQueue(
        modalExitTitle,
        modalExitMessage,
        modalExitButton,
        progress.colors,
      );
      return BackOfficeLoadOutcomes.appNotFound;
    }
    const outcome = await applyBackOfficeConfiguration(
      { currentZibPath: entry.path, localePhone: locale, env, startupFonts },
      setters,
      slices,
      progress,
    );
    hideSplashScreen();
    return outcome;
  } catch (error) {
    showLoadFailure(error, progress, reload);
    return BackOfficeLoadOutcomes.failed;
  } finally {
    dropEarlyDownloads();
  }
}
