import { useEffect, useState } from 'react';

export type Arrival<T> = { value?: T; failure?: { error: unknown } };

/**
 * What `fetch` resolves to, for a component that draws something else until then: at once when
 * `arrived()` already has it, else once the fetch answers; a failure is handed back for the
 * caller to show. Plain state, not a Suspense boundary: React holds back the content that
 * replaces a shown Suspense fallback until some 300 ms after the fallback appeared, however soon
 * the code is in. `fetch` must keep its identity (one per unit, not one per render).
 */
export function useArrival<T>(fetch: () => Promise<T>, arrived: () => T | undefined): Arrival<T> {
  const [arrival, setArrival] = useState<Arrival<T>>(() => {
    const value = arrived();
    return value === undefined ? {} : { value };
  });
  const waiting = arrival.value === undefined && !arrival.failure;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    fetch().then(
      (value) => mounted && setArrival({ value }),
      (error: unknown) => mounted && setArrival({ failure: { error } }),
    );
    return () => {
      mounted = false;
    };
  }, [waiting, fetch]);
  return arrival;
}
