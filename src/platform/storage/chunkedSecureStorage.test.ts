/*
 * Tests the chunked storage over an in-memory backend whose map is exposed, so the tests can
 * inspect or damage the raw entries beneath a stored value.
 */
import {
  createChunkedSecureStorage,
  SECURE_CHUNK_SIZE,
} from '@/platform/storage/chunkedSecureStorage';
import { SecureStorageKey } from '@/platform/storage/storageKeys';

function memoryBackend() {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      // Stands in for a phone's size limit: a value written unsplit beyond 2048 characters would
      // fail the test.
      if (value.length > 2048) throw new Error('value too large');
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
}

describe('chunked secure storage', () => {
  // The long value has 1800 * 2 + 5 = 3605 characters, so it is stored as chunks of 1800, 1800 and
  // 5.
  it.each([
    ['short', 'abc'],
    ['larger than one chunk', 'x'.repeat(SECURE_CHUNK_SIZE * 2 + 5)],
  ])('round-trips a %s value', async (_name, value) => {
    const storage = createChunkedSecureStorage(memoryBackend());
    await storage.setItem(SecureStorageKey.Credentials, value);
    expect(await storage.getItem(SecureStorageKey.Credentials)).toBe(value);
  });

  it('leaves no stale chunk when a value shrinks, and nothing after removal', async () => {
    const backend = memoryBackend();
    const storage = createChunkedSecureStorage(backend);
    await storage.setItem(SecureStorageKey.Credentials, 'y'.repeat(SECURE_CHUNK_SIZE * 3));
    await storage.setItem(SecureStorageKey.Credentials, 'short');
    // The first write left chunks 0 to 2; "short" needs one, so 1 and 2 are deleted, leaving the
    // count and chunk 0.
    expect([...backend.values.keys()].sort()).toEqual([
      'zuvavu.credentials',
      'zuvavu.credentials.0',
    ]);
    await storage.removeItem(SecureStorageKey.Credentials);
    expect(backend.values.size).toBe(0);
    expect(await storage.getItem(SecureStorageKey.Credentials)).toBeNull();
  });

  it('reads a value with a missing chunk as absent', async () => {
    const backend = memoryBackend();
    const storage = createChunkedSecureStorage(backend);
    await storage.setItem(SecureStorageKey.SurveyToken, 'z'.repeat(SECURE_CHUNK_SIZE + 1));
    // 1801 characters make two chunks. The count still says 2, so the read finds chunk 1 gone and
    // gives null rather than a truncated value.
    backend.values.delete('zuvavu.surveyToken.1');
    expect(await storage.getItem(SecureStorageKey.SurveyToken)).toBeNull();
  });
});
