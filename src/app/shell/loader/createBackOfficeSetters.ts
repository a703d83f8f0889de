/*
 * Binds the back-office actions to one store, so the loader can write configuration through plain
 * functions. A value handed to a configuration setter goes into the matching backOfficeService
 * action and straight on to dispatch, while the loading flag bypasses the store and reaches the
 * caller's own function unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { backOfficeService } from '@/app/core/configuration/backOfficeService';
import { writeMedicalCardSchema } from '@/app/features/medicalCard/writeMedicalCardSchema';

import type { BackOfficeSetters } from './backOfficeLoadTypes';

type Dispatch = (action: UnknownAction) => unknown;

/** The loader's setters over the store's dispatch and the root screen's loading flag. */
export function createBackOfficeSetters(
  dispatch: Dispatch,
  setIsLoading: (value: boolean) => unknown,
): BackOfficeSetters {
  return {
    setColors: (value) => dispatch(backOfficeService.setColors(value)),
    setIsCountryPasswordValidate: (value) =>
      dispatch(backOfficeService.setIsCountryPasswordValidate(value)),
    setLocalConfig: (value) => dispatch(backOfficeService.setLocalConfig(value)),
    setRootConfig: (value) => dispatch(backOfficeService.setRootConfig(value)),
    setTranslation: (value) => dispatch(backOfficeService.setTranslation(value)),
    setZibConfig: (value) => dispatch(backOfficeService.setZibConfig(value)),
    setEndpoints: (value) => dispatch(backOfficeService.setEndpoints(value)),
    setFeatureFlags: (value) => dispatch(backOfficeService.setFeatureFlags(value)),
    // Takes dispatch itself instead of a ready action, along with the beta configuration and the
    // texts the schema is written from.
    writeMedicalCardSchema: (betaConfig, translation) =>
      writeMedicalCardSchema(dispatch, betaConfig, translation),
    setIsLoading,
  };
}
