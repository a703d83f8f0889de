/**
 * The removals of what was added to the push service, so that one call can take every handler
 * back out (the SDK has no "remove all" for notification listeners).
 */
export function createHandlerRegistry() {
  const removals = new Set<() => void>();
  return {
    track(remove: () => void): () => void {
      const once = () => {
        if (!removals.delete(once)) return;
        remove();
      };
      removals.add(once);
      return once;
    },
    clear(): void {
      for (const remove of [...removals]) remove();
    },
  };
}
