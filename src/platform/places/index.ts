/**
 * Town suggestions from a place-autocomplete service over HTTP: GET `url` with the query keys
 * `input`, `language` and `key`, answered with `{status, predictions: [{description}]}`. The key
 * travels only in that query; it is never part of an error, a log or anything returned.
 */
export type PlaceSuggestionsQuery = {
  /** The service's address. */
  url: string;
  /** The service's API key. */
  key: string;
  /** What the user typed. */
  input: string;
  /** Language of the suggestions (the configuration's `googleLocale`). */
  language: string;
  signal?: AbortSignal;
};

/** A look-up that gave no suggestions list: the service's status, or "NETWORK" / "BAD_ANSWER". */
export class PlaceLookupError extends Error {
  constructor(readonly status: string) {
    super(`The place look-up failed: ${status}`);
    this.name = 'PlaceLookupError';
  }
}

type Answer = { status?: unknown; predictions?: unknown };

/** The suggested places, in the service's order; none for no match. */
export async function fetchPlaceSuggestions({
  url,
  key,
  input,
  language,
  signal,
}: PlaceSuggestionsQuery): Promise<string[]> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new PlaceLookupError('BAD_ADDRESS');
  }
  address.searchParams.set('input', input);
  address.searchParams.set('language', language);
  address.searchParams.set('key', key);

  let answer: Answer;
  try {
    const response = await fetch(address.toString(), { signal });
    answer = (await response.json()) as Answer;
  } catch (error) {
    // Only the kind of failure leaves: the request's address carries the key.
    if ((error as { name?: string })?.name === 'AbortError') throw new PlaceLookupError('ABORTED');
    throw new PlaceLookupError('NETWORK');
  }
  if (answer?.status === 'ZERO_RESULTS') return [];
  if (answer?.status !== 'OK' || !Array.isArray(answer.predictions)) {
    throw new PlaceLookupError(typeof answer?.status === 'string' ? answer.status : 'BAD_ANSWER');
  }
  return answer.predictions.flatMap((prediction: unknown) => {
    const description = (prediction as { description?: unknown } | null)?.description;
    return typeof description === 'string' && description !== '' ? [description] : [];
  });
}
