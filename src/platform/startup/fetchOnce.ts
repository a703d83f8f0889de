/**
 * `load` run once, its promise shared by every caller; a failed load is not kept, so the next
 * call runs it again. For what the web build fetches on first use (each an `import()`).
 */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let fetching: Promise<T> | undefined;
  return () => {
    fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    });
    return fetching;
  };
}
