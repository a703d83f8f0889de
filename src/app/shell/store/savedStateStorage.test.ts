/*
 * Checks what the storage wrapper writes, using an in-memory store that records each text it is
 * given. Successive writes go through one wrapper, because its cache of slice texts and its last
 * good copies live as long as it does.
 */
import { createSavedStateStorage } from './savedStateStorage';

describe('the saved-state storage', () => {
  function setUp() {
    const written: string[] = [];
    const warn = jest.fn();
    const storage = createSavedStateStorage(
      {
        // Answers with the latest text, whatever the key.
        getItem: async () => written.at(-1) ?? null,
        setItem: async (_key, value) => {
          written.push(value);
        },
        removeItem: async () => undefined,
      },
      warn,
    );
    return { storage, written, warn };
  }

  it('writes one JSON object with a member per slice, each slice serialised once per value', async () => {
    const { storage, written } = setUp();
    const user = { name: 'Ada' };
    const chat = { messages: ['hi'] };
    const stringify = jest.spyOn(JSON, 'stringify');
    await storage.setItem('persist:root', { user, chat, _persist: { version: -1 } });
    const firstCalls = stringify.mock.calls.length;
    // `user` is the same object as before, so its cached text is reused; `chat` is a new object
    // and must be serialised.
    await storage.setItem('persist:root', { user, chat: { messages: ['hi', 'there'] } });
    // Only the new chat value and the member names are serialised again.
    const values = stringify.mock.calls
      .slice(firstCalls)
      .filter(([value]) => typeof value !== 'string');
    stringify.mockRestore();
    expect(values).toEqual([[{ messages: ['hi', 'there'] }]]);
    expect(JSON.parse(written[0])).toEqual({ user, chat, _persist: { version: -1 } });
    // `_persist` was not handed over this time, so it is absent: an earlier copy stands in only
    // for a slice that fails to serialise.
    expect(written[1]).toBe('{"user":{"name":"Ada"},"chat":{"messages":["hi","there"]}}');
    expect(await storage.getItem('persist:root')).toBe(written[1]);
  });

  it('keeps the last saved copy of a slice that cannot be serialised, and says which', async () => {
    const { storage, written, warn } = setUp();
    await storage.setItem('persist:root', { user: { name: 'Ada' } });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await storage.setItem('persist:root', { user: cyclic, other: 1 });
    // `user` falls back to its text from the first write, and the failure does not stop `other`
    // from being written.
    expect(JSON.parse(written[1])).toEqual({ user: { name: 'Ada' }, other: 1 });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^user: could not be serialised/));
  });
});
