import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

/**
 * Stand-in of the place-autocomplete service the town field asks:
 * GET /places/autocomplete?input=<typed text>&language=<code>&key=<API key>
 * answers `{status, predictions: [{description}]}` as the real service does: "OK" with up to five
 * towns whose name starts with the typed text (letter case and accents aside), "ZERO_RESULTS",
 * "INVALID_REQUEST" without input, and "REQUEST_DENIED" unless the key is the one it was started
 * with (none: every request is denied). The key is compared, never logged or echoed.
 */
/** The towns it knows; a fixtures folder without them knows none. */
function readTowns(fixturesDir: string): string[] {
  try {
    const towns: unknown = JSON.parse(
      readFileSync(path.join(fixturesDir, 'places', 'towns.json'), 'utf8'),
    );
    return Array.isArray(towns) ? towns.filter((town) => typeof town === 'string') : [];
  } catch {
    return [];
  }
}

export function registerPlacesRoutes(
  app: FastifyInstance,
  fixturesDir: string,
  apiKey: string | undefined,
): void {
  const towns = readTowns(fixturesDir);
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase();

  app.get<{ Querystring: { input?: unknown; language?: unknown; key?: unknown } }>(
    '/places/autocomplete',
    async (request) => {
      const { input, key } = request.query;
      if (!apiKey || key !== apiKey) {
        return {
          status: 'REQUEST_DENIED',
          error_message: 'The provided API key is invalid.',
          predictions: [],
        };
      }
      if (typeof input !== 'string' || input.trim() === '') {
        return { status: 'INVALID_REQUEST', predictions: [] };
      }
      const typed = fold(input.trim());
      const predictions = towns
        .filter((town) => fold(town).startsWith(typed))
        .slice(0, 5)
        .map((description) => ({ description }));
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );
}
