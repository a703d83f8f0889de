import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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

/**
 * A group of modules the web build fetches on first use rather than at start (`load` is an
 * `import()` of the unit's one module). A failed fetch is not kept: the next use fetches again.
 */
export function lazyUnit<U extends UnitModule>(load: () => Promise<U>): LazyUnit<U> {
  let fetching: Promise<U> | undefined;
  const fetchUnit = (): Promise<U> => {
    fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    });
    return fetching;
  };

  const component = <K extends ComponentName<U>>(name: K, fallback: ReactNode = null): U[K] => {
    const Loaded = lazy(async () => {
      const unit = await fetchUnit();
      return { default: unit[name] as ComponentType<object> };
    });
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
