import type { SecureStorageKey } from './storageKeys';

/** The raw secure store of the platform (the phone's keychain or the browser session). */
export type SecureBackend = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

export type SecureStorage = {
  getItem(key: SecureStorageKey): Promise<string | null>;
  setItem(key: SecureStorageKey, value: string): Promise<void>;
  removeItem(key: SecureStorageKey): Promise<void>;
};

/** Some phones refuse secure values over about 2 KB; a token set with an id token is larger. */
export const SECURE_CHUNK_SIZE = 1800;

const chunkKey = (key: string, index: number) => `${key}.${index}`;

/**
 * Secure storage that splits a value into chunks under `<key>.<n>`; `<key>` itself holds the
 * chunk count and is written last, so a value is only visible once all its chunks are.
 * Operations run one after the other, so two writes of one key never interleave.
 */
export function createChunkedSecureStorage(backend: SecureBackend): SecureStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  const readCount = async (key: string): Promise<number> => {
    const count = Number(await backend.getItemAsync(key));
    return Number.isInteger(count) && count > 0 ? count : 0;
  };

  const deleteChunks = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1)
      await backend.deleteItemAsync(chunkKey(key, index));
  };

  return {
    getItem: (key) =>
      enqueue(async () => {
        const count = await readCount(key);
        if (count === 0) return null;
        const chunks: string[] = [];
        for (let index = 0; index < count; index += 1) {
          const chunk = await backend.getItemAsync(chunkKey(key, index));
          if (chunk === null) return null;
          chunks.push(chunk);
        }
        return chunks.join('');
      }),
    setItem: (key, value) =>
      enqueue(async () => {
        const previous = await readCount(key);
        const count = Math.max(1, Math.ceil(value.length / SECURE_CHUNK_SIZE));
        for (let index = 0; index < count; index += 1) {
          const chunk = value.slice(index * SECURE_CHUNK_SIZE, (index + 1) * SECURE_CHUNK_SIZE);
          await backend.setItemAsync(chunkKey(key, index), chunk);
        }
        await backend.setItemAsync(key, String(count));
        await deleteChunks(key, count, previous);
      }),
    removeItem: (key) =>
      enqueue(async () => {
        const previous = await readCount(key);
        await backend.deleteItemAsync(key);
        await deleteChunks(key, 0, previous);
      }),
  };
}
