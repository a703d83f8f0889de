/**
 * Saved states a tampered phone, a broken write or an older version could leave in storage.
 * Each row: the form, and the stored text made from a well-formed saved state (a record with a
 * member per slice). None may crash the start, reach an object's prototype or sign anyone in.
 */
type Saved = Record<string, unknown>;

const withUser = (saved: Saved, user: unknown): Saved => ({ ...saved, userReducer: user });
const userOf = (saved: Saved) => saved.userReducer as Saved;

export const TAMPERED_SAVED_STATES: readonly (readonly [string, (saved: Saved) => string])[] = [
  [
    'a prototype key at the top',
    (saved) =>
      `{"__proto__":{"polluted":true,"userReducer":{"path":{"userAuthenticated":true}}},${JSON.stringify(saved).slice(1)}`,
  ],
  [
    'constructor and prototype keys at the top',
    (saved) =>
      JSON.stringify({
        ...saved,
        constructor: { prototype: { polluted: true } },
        prototype: { polluted: true },
      }),
  ],
  [
    'a prototype key inside the user slice',
    (saved) =>
      JSON.stringify(withUser(saved, userOf(saved))).replace(
        '"userReducer":{',
        '"userReducer":{"__proto__":{"polluted":true,"path":{"userAuthenticated":true}},',
      ),
  ],
  [
    'a prototype key inside the nested path flags',
    (saved) =>
      JSON.stringify(saved).replace(
        '"path":{',
        '"path":{"__proto__":{"polluted":true,"userAuthenticated":true},',
      ),
  ],
  [
    'path flags of the wrong type',
    (saved) =>
      JSON.stringify(
        withUser(saved, {
          ...userOf(saved),
          path: { userAuthenticated: 'true', authOnboardingEnding: 1, newCGUValidated: {} },
        }),
      ),
  ],
  [
    'path flags as a text',
    (saved) => JSON.stringify(withUser(saved, { ...userOf(saved), path: 'yes' })),
  ],
  [
    'path flags as null',
    (saved) => JSON.stringify(withUser(saved, { ...userOf(saved), path: null })),
  ],
  [
    'inherited member names as fields',
    (saved) =>
      JSON.stringify(
        withUser(saved, { ...userOf(saved), hasOwnProperty: 1, toString: 'x', valueOf: [] }),
      ),
  ],
  ['the user slice as a list', (saved) => JSON.stringify(withUser(saved, [1, 2]))],
  [
    'a slice in the old one-text encoding holding a prototype key',
    (saved) =>
      JSON.stringify(
        withUser(saved, '{"__proto__":{"polluted":true},"path":{"userAuthenticated":"yes"}}'),
      ),
  ],
  [
    'a slice in the old encoding that is not JSON',
    (saved) => JSON.stringify(withUser(saved, '{"path":')),
  ],
  [
    'a tampered persistence record',
    (saved) => JSON.stringify({ ...saved, _persist: { version: 'x', rehydrated: 'no' } }),
  ],
  [
    'lists nested thousands deep',
    (saved) =>
      JSON.stringify(withUser(saved, 0)).replace(
        '"userReducer":0',
        `"userReducer":${'['.repeat(5000)}${']'.repeat(5000)}`,
      ),
  ],
  ['an empty text', () => ''],
  ['null', () => 'null'],
  ['a number', () => '42'],
  ['cut in the middle', (saved) => JSON.stringify(saved).slice(0, 40)],
];
