import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';

import { fetchOnce } from '@/platform/startup/fetchOnce';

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
  const fetchUnit = fetchOnce(load);
  if (afterStart) {
    afterStartLoads.push(fetchUnit);
    // Declared by a unit that arrived after the start: fetched at the next idle moment.
    if (afterStartScheduled) whenIdle(fetchQuietly(fetchUnit));
  }

  const component = <K extends ComponentName<U>>(name: K, fallback: ReactNode = null): U[K] => {
    // React keeps a lazy component's failure for good, so a failed fetch swaps in a fresh one:
    // the error reaches the nearest boundary this time, and the next mount fetches again.
    const makeLoaded = () =>
      lazy(async () => {
        try {
          const Drawn = (await fetchUnit())[name] as ComponentType<object>;
          return {
            default: function FirstDrawn(props: object) {
              useEffect(fetchAfterStartUnits, []);
              return <Drawn {...props} />;
            },
          };
        } catch (error) {
          Loaded = makeLoaded();
          throw error;
        }
      });
    let Loaded = makeLoaded();
    function UnitComponent(props: object) {
      return (
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    UnitComponent.displayName = `Lazy(${name})`;
    return UnitComponent as U[K];
  };

  return { load: fetchUnit, component };
}
