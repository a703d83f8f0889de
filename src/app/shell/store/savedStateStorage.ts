import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage/keyValueStorage';
import type { StorageKey } from '@/platform/storage/storageKeys';

/**
 * The persistence's storage. The persistence hands over the saved slices as values (it is set
 * not to serialise), and this writes them as one JSON object with a member per slice (not a
 * JSON text per slice inside another JSON text), so a restore is a single parse. A slice is
 * serialised again only when it is a new value: the text of each slice value is cached, and
 * the stored text is assembled from the cached pieces.
 *
 * A slice that cannot be serialised (a cycle, a BigInt, a getter that throws) is reported,
 * naming the slice and why, and its last saved copy is written instead: never lost silently.
 */
export function createSavedStateStorage(
  storage: KeyValueStorage,
  warn: (message: string) => void,
): Storage {
  const textOfValue = new WeakMap<object, string>();
  const lastText = new Map<string, string>();

  const textOf = (slice: string, value: unknown): string | undefined => {
    const cacheable = typeof value === 'object' && value !== null;
    const cached = cacheable ? textOfValue.get(value) : undefined;
    if (cached !== undefined) return cached;
    try {
      const text = JSON.stringify(value) ?? 'null';
      if (cacheable) textOfValue.set(value, text);
      return text;
    } catch (error) {
      const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      warn(`${slice}: could not be serialised, its last saved copy is kept (${reason})`);
      return lastText.get(slice);
    }
  };

  /** The stored text of the saved slices. */
  const storedText = (slices: Record<string, unknown>): string => {
    const members: string[] = [];
    for (const slice of Object.keys(slices)) {
      const text = textOf(slice, slices[slice]);
      if (text === undefined) continue;
      lastText.set(slice, text);
      members.push(`${JSON.stringify(slice)}:${text}`);
    }
    return `{${members.join(',')}}`;
  };

  return {
    getItem: (key: string) => storage.getItem(key as StorageKey),
    setItem: (key: string, value: unknown) =>
      storage.setItem(
        key as StorageKey,
        typeof value === 'string' ? value : storedText(value as Record<string, unknown>),
      ),
    removeItem: (key: string) => storage.removeItem(key as StorageKey),
  };
}
