/*
 * Holds the state behind a screen where an environment, an application and a locale are picked and
 * the app is then reloaded on them. Each choice feeds the next: the environment names the folder
 * whose application list is loaded, the picked application's path leads to its countries, and
 * those give the locales. The change handlers take a position in the list held at that moment, not
 * a label. Picks stay local until onSubmit has found the application; only then are they stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { backOfficeService } from '@/app/core/configuration/backOfficeService';
import { reloadConfiguration } from '@/app/core/configuration/configurationReload';
import { getApplicationList } from '@/app/core/configuration/readers/getApplicationList';
import { getColorsAndCountries } from '@/app/core/configuration/readers/getColorsAndCountries';
import { getCurrentZib } from '@/app/core/configuration/readers/getCurrentZib';
import { selectBetaConfig } from '@/app/core/configuration/slices/betaConfigSlice';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import { Logger } from '@/app/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { resetApp } from '@/app/core/system/resetApp';

import {
  buildApplicationChoices,
  buildLocaleChoices,
  ENVIRONMENT_CHOICES,
  environmentChoiceOf,
  noApplication,
  noLocale,
  unknownApplicationError,
  type ApplicationChoice,
  type Choice,
} from './configurationChoices';

/** The list look-ups of this screen always read the folder named by the given configuration. */
const BETA_ENV = 'beta';

/**
 * Puts the failing step in front of the reason, so warn('onSubmit', new Error('404')) logs
 * "onSubmit, 404". A thrown value that is not an Error goes through String.
 */
const warn = (what: string, error: unknown) =>
  Logger.getInstance().captureLog(
    new Error(`${what}, ${error instanceof Error ? error.message : String(error)}`),
    'warning',
  );

/** The three choices of the beta configuration screen, their loads and the Reload. */
export function useBetaConfigurationChoices() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectBetaConfig);
  // The stored folder seeds the first render only; a later change in the store does not move this
  // choice.
  const [environment, setEnvironment] = useState<Choice | undefined>(() =>
    environmentChoiceOf(stored.emulateEnv),
  );
  const [applications, setApplications] = useState<ApplicationChoice[]>([]);
  const [application, setApplication] = useState<ApplicationChoice>(noApplication);
  const [locales, setLocales] = useState<Choice[]>([]);
  const [locale, setLocale] = useState<Choice>(noLocale);
  const [error, setError] = useState('');
  // A load can end after the screen has gone, so continuations test this before setting state. The
  // effect sets it to true again because React may run cleanup and effect twice on one instance,
  // as Strict Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Loads the environment's application list and chooses `name` in it (no application when it
   * is not there); a failed load leaves the choices as they were.
   */
  const getApplicationListFromBackOffice = useCallback(
    (envLabel: string | undefined, name: string): Promise<void> =>
      getApplicationList(BETA_ENV, { emulateEnv: envLabel ?? '' })
        .then(({ entries }) => {
          if (!mounted.current) return;
          const choices = buildApplicationChoices(entries);
          setApplications(choices);
          // The match is on the label; when two entries share a name, the first one is chosen.
          setApplication(choices.find((choice) => choice.label === name) ?? noApplication());
        })
        .catch((failure: unknown) => warn('getApplicationListFromBackOffice', failure)),
    [],
  );

  // Once at mount; each change of environment loads its own list.
  const initial = useRef({ env: environment?.label, zib: stored.zib });
  // The ref keeps the first render's values and the callback has no dependencies, so later picks
  // do not run this effect again.
  useEffect(() => {
    void getApplicationListFromBackOffice(initial.current.env, initial.current.zib);
  }, [getApplicationListFromBackOffice]);

  const onChangeEmulateEnv = (index: number) => {
    const chosen = ENVIRONMENT_CHOICES[index];
    if (!chosen) return;
    setEnvironment(chosen);
    // The new list is searched for the stored application, not for the one picked on screen since.
    void getApplicationListFromBackOffice(chosen.label, stored.zib);
  };

  const onChangeZib = async (index: number) => {
    const chosen = applications[index];
    if (!chosen) return;
    setApplication(chosen);
    try {
      const { countries } = await getColorsAndCountries(environment?.label ?? '', chosen.path);
      // An answer without countries leaves the earlier locales and locale in place.
      if (!mounted.current || !countries) return;
      const choices = buildLocaleChoices(countries);
      setLocales(choices);
      // Stored locales have the same "<locale>_<country>" form as the labels: 'fr' offered under
      // 'BE' is found as 'fr_BE'.
      setLocale(choices.find((choice) => choice.label === stored.locale) ?? noLocale());
    } catch (failure) {
      warn('onChangeZib', failure);
    }
  };

  // While no locales are loaded, any index falls back to the placeholder, whose value is -1.
  const onChangeLocale = (index: number) => setLocale(locales[index] ?? noLocale());

  const onSubmit = async () => {
    setError('');
    const betaConfig: BetaConfig = {
      locale: locale.label,
      zib: application.label,
      emulateEnv: environment?.label ?? '',
    };
    try {
      const found = await getCurrentZib(betaConfig.zib, BETA_ENV, betaConfig);
      if (!found) {
        if (mounted.current) setError(unknownApplicationError(application.label));
        return;
      }
    } catch (failure) {
      // Nothing is stored and nothing is reset.
      warn('onSubmit', failure);
      return;
    }
    // The order matters: the choice is stored first, and the reload waits until the dispatched
    // reset has settled.
    dispatch(backOfficeService.setBetaConfig(betaConfig));
    await dispatch(resetApp());
    // The loader reads the stored beta configuration: loading again starts on the new choice.
    reloadConfiguration();
  };

  return {
    environment,
    applications,
    application,
    locales,
    locale,
    error,
    onChangeEmulateEnv,
    onChangeZib,
    onChangeLocale,
    onSubmit,
  };
}
