import { createElement } from 'react';
import type { ControllerProps } from 'react-hook-form';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

import type * as FormUnit from './formUnit';

// The form library is a unit of its own on the web: the sign-in, reminder, profile and
// external-module forms and the access-code modal all use it, and a library two units share
// would be loaded at start. Each unit that draws a form is fetched through `withFormLibrary`
// and drawn once the library has arrived too, so the hooks below always find it.
type Library = typeof FormUnit;

let loaded: Library | undefined;
const formUnit = lazyUnit(() =>
  import('./formUnit').then((library) => {
    loaded = library;
    return library;
  }),
);

export function withFormLibrary<U>(load: () => Promise<U>): () => Promise<U> {
  // Both fetched side by side. When either fails the unit's fetch fails, and its next use
  // fetches again what has not arrived.
  return () => Promise.all([load(), formUnit.load()]).then(([unit]) => unit);
}

function formLibrary(): Library {
  if (!loaded) {
    throw new Error('A form is drawn by a unit not fetched through withFormLibrary');
  }
  return loaded;
}

export const useForm: Library['useForm'] = (props) => formLibrary().useForm(props);

export const useController: Library['useController'] = (props) =>
  formLibrary().useController(props);

export const Controller = ((props: ControllerProps) =>
  createElement(formLibrary().Controller, props)) as Library['Controller'];
