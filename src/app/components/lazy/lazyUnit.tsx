import { useEffect, type ComponentType, type ReactNode } from 'react';

import { fetchOnce } from '@/platform/startup/fetchOnce';

import { useArrival } from './useArrival';

/** What a unit's module exports: components among other names. */
type UnitModule = object;

/** The names of a unit's exports that are components. */
type ComponentName<U> = {
  [K in keyof U]: U[K] extends ComponentType<never> ? K : never;
}[keyof U] &
  string;

export type LazyUnit<U> = {
  /** Starts fetching the unit (once; again after a failed fetch) and resolves to its module. */
  load: () => Promise<U>;
  /**
   * A stand-in for one of the unit's components: it fetches the unit on its first render,
   * draws `fallback` meanwhile, then the component with the same properties.
   */
  component: <K extends ComponentName<U>>(name: K, fallback?: ReactNode) => U[K];
};

export type LazyUnitOptions = {
  /**
   * Fetched anyway once the first unit has been drawn, when the page is idle: for what must
   * work without the network (the failure modals, the toasts, the icons), which is usually
   * when it is needed.
   */
  afterStart?: boolean;
};

const afterStartLoads: (() => Promise<unknown>)[] = [];
let afterStartScheduled = false;

const whenIdle = (task: () => void): void => {
  if (globalThis.requestIdleCallback) globalThis.requestIdleCallback(task);
  else setTimeout(task, 0);
};

// A unit that cannot be fetched now is fetched again on its first use.
const fetchQuietly = (load: () => Promise<unknown>) => () => {
  load().catch(() => undefined);
};

/** Fetches the after-start units once the page is idle (once per run). */
function fetchAfterStartUnits(): void {
  if (afterStartScheduled) return;
  afterStartScheduled = true;
  afterStartLoads.forEach((load) => whenIdle(fetchQuietly(load)));
}

/**
 * A group of modules the web build fetches on first use rather than at start (`load` is an
 * `import()` of the unit's one module). A failed fetch is not kept: the next use fetches again.
 */
export function lazyUnit<U extends UnitModule>(
  load: () => Promise<U>,
  { afterStart = false }: LazyUnitOptions = {},
): LazyUnit<U> {
  let arrived: U | undefined;
  const fetchUnit = fetchOnce(() =>
    load().then((unit) => {
      arrived = unit;
      return unit;
    }),
  );
  if (afterStart) {
    afterStartLoads.push(fetchUnit);
    // Declared by a unit that arrived after the start: fetched at the next idle moment.
    if (afterStartScheduled) whenIdle(fetchQuietly(fetchUnit));
  }

  // Not React's `lazy` under a Suspense boundary (see `useArrival`): the component is drawn as
  // soon as its unit is in, and in its first render once it is.
  const component = <K extends ComponentName<U>>(name: K, fallback: ReactNode = null): U[K] => {
    function UnitComponent(props: object) {
      const { value: unit, failure } = useArrival(fetchUnit, () => arrived);
      useEffect(() => {
        if (unit) fetchAfterStartUnits();
      }, [unit]);
      // A failed fetch reaches the nearest error boundary; the next mount fetches again.
      if (failure) throw failure.error;
      if (!unit) return <>{fallback}</>;
      const Drawn = unit[name] as ComponentType<object>;
      return <Drawn {...props} />;
    }
    UnitComponent.displayName = `Lazy(${name})`;
    return UnitComponent as U[K];
  };

  return { load: fetchUnit, component };
}
