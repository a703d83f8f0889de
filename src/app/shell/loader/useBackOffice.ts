import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { registerConfigurationReload } from '@/app/core/configuration/configurationReload';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { RootState } from '@/app/shell/store/rootReducer';
import type { AppDispatch } from '@/app/shell/store/setupStore';

import { createBackOfficeSetters } from './createBackOfficeSetters';
import { getBackOffice } from './getBackOffice';

/**
 * Runs loads one at a time, each on the store as it stands when it starts; a load asked for
 * while one runs follows it.
 */
function createLoadRunner(
  getState: () => RootState,
  dispatch: AppDispatch,
  setIsLoading: (value: boolean) => void,
): () => Promise<void> {
  let running = false;
  let again = false;
  const run = async (): Promise<void> => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    try {
      do {
        again = false;
        const { backOfficeReducer, userLocationReducer } = getState();
        await getBackOffice({
          env: editionConfig.env,
          blobOfficeZib: editionConfig.blobOfficeZib,
          userLocale: userLocationReducer.locale,
          slices: backOfficeReducer,
          setters: createBackOfficeSetters(dispatch, setIsLoading),
          reload: run,
        });
      } while (again);
    } finally {
      running = false;
    }
  };
  return run;
}

/**
 * The root screen's configuration load: runs one at mount and again each time the user's
 * country-and-language flag changes value. It is also the app's configuration reload
 * (`reloadConfiguration`), which the network-issue modals run. `setIsLoading` must be stable
 * (a state setter).
 */
export function useBackOffice(setIsLoading: (value: boolean) => void): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isUserLocation = useAppSelector((state) => state.userLocationReducer.isUserLocation);
  const [run] = useState(() => createLoadRunner(store.getState, dispatch, setIsLoading));

  useEffect(() => registerConfigurationReload(run), [run]);

  useEffect(() => {
    void run();
  }, [run, isUserLocation]);
}
