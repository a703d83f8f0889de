import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { RootState } from '@/app/core/store/rootReducer';

import { registerConfigurationReload } from '../configurationReload';
import { editionConfig } from '../editionConfig';

import { createBackOfficeSetters } from './createBackOfficeSetters';
import { getBackOffice } from './getBackOffice';

/**
 * The root screen's configuration load: runs one at mount and again each time the user's
 * country-and-language flag changes value. The load reads the store as it stands when it
 * starts. It is also the app's configuration reload (`reloadConfiguration`), which the
 * network-issue modals run; a reload asked for while a load runs follows it.
 */
export function useBackOffice(setIsLoading: (value: boolean) => void): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isUserLocation = useAppSelector((state) => state.userLocationReducer.isUserLocation);
  const setLoadingRef = useRef(setIsLoading);
  setLoadingRef.current = setIsLoading;

  const runner = useRef<{ running: boolean; again: boolean; run: () => Promise<void> }>(null);
  if (runner.current === null) {
    const state = { running: false, again: false, run: async () => {} };
    state.run = async () => {
      if (state.running) {
        state.again = true;
        return;
      }
      state.running = true;
      try {
        do {
          state.again = false;
          const { backOfficeReducer, userLocationReducer } = store.getState();
          await getBackOffice({
            env: editionConfig.env,
            blobOfficeZib: editionConfig.blobOfficeZib,
            userLocale: userLocationReducer.locale,
            slices: backOfficeReducer,
            setters: createBackOfficeSetters(dispatch, (value) => setLoadingRef.current(value)),
            reload: () => state.run(),
          });
        } while (state.again);
      } finally {
        state.running = false;
      }
    };
    runner.current = state;
  }

  useEffect(() => {
    const { run } = runner.current!;
    return registerConfigurationReload(run);
  }, []);

  useEffect(() => {
    void runner.current!.run();
  }, [isUserLocation]);
}
