/*
 * Exercises `fetchPlaceSuggestions` over real HTTP against the local back end, started once for
 * the whole suite and closed after it. Successful look-ups are compared as lists; failing ones go
 * through `failure`, which also checks that the key does not leak.
 */
import { startLocalBackend, type LocalBackend } from '../../../local-backend/src/server';

import { fetchPlaceSuggestions, PlaceLookupError } from './index';

const KEY = `test-${Math.random().toString(36).slice(2)}`;

describe('place suggestions over HTTP', () => {
  let backend: LocalBackend;
  // A function, because `backend` is unset until `beforeAll` has run.
  const url = () => `${backend.url}/places/autocomplete`;
  const ask = (input: string, key = KEY, address = url()) =>
    fetchPlaceSuggestions({ url: address, key, input, language: 'en' });
  // Resolves to the error's status. A look-up that succeeds yields undefined and fails the
  // instance check. `message` is added by hand because spreading an error skips it.
  const failure = async (lookup: Promise<unknown>) => {
    const error = await lookup.then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(PlaceLookupError);
    // Nothing of what it reports carries the key.
    expect(
      JSON.stringify({ ...(error as object), message: (error as Error).message }),
    ).not.toContain(KEY);
    return (error as PlaceLookupError).status;
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port.
    backend = await startLocalBackend({ port: 0, placesApiKey: KEY });
  });
  afterAll(async () => {
    await backend.close();
  });

  it.each([
    ['ly', ['Lyon, France']],
    ['Saint-e', ['Saint-Étienne, France']],
    ['evry', ['Évry-Courcouronnes, France']],
    ['L', ['Lyon, France', 'Lille, France', 'Limoges, France']],
    ['Zzz', []],
  ])('%p gives %p', async (input, towns) => {
    await expect(ask(input)).resolves.toEqual(towns);
  });

  // The look-ups are wrapped in functions since this table is built before the back end starts.
  it.each([
    ['a wrong key', () => ask('ly', 'not-the-key'), 'REQUEST_DENIED'],
    ['no input', () => ask(' '), 'INVALID_REQUEST'],
    ['an address that is none', () => ask('ly', KEY, 'not an address'), 'BAD_ADDRESS'],
    ['no answer', () => ask('ly', KEY, 'http://127.0.0.1:1/places/autocomplete'), 'NETWORK'],
  ])('%s fails with its status, and never with the key', async (_case, lookup, status) => {
    expect(await failure(lookup())).toBe(status);
  });
});
