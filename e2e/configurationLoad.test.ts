import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

const FOLDER = '/backoffice/main/migraine';
const COLORS = `${FOLDER}/colors.json`;
/**
 * The files the load follows once the root configuration is in, for a browser in American
 * English (France is the edition's default country, English one of its languages).
 */
const CHANGED_FILE =
  /\/backoffice\/main\/migraine\/(colors|zibConfig|FR\/en\/config|FR\/en\/translation|FR\/endpoints|FR\/featureFlags)\.json$/;
/** The migraine edition's pictures: a slide the first screen does not draw is one of them. */
const PICTURE = /\/assets\/src\/assets\/images\/(migraine\/.*|google_logo)\.\w+\.png$/;

type Event = { at: number; kind: 'sent' | 'answered'; path: string };

describe('configuration load in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp({ locale: 'en-US' });
  });
  after(async () => {
    await harness?.close();
  });

  it('downloads the changed files at once, the picture set once its name is in, and its pictures after them', async () => {
    const { page, backend, control, pageErrors } = harness;
    // The first step's file answers late: the others must already be on their way.
    await control('faults', { path: COLORS, exact: true, delayMs: 400 });
    const events: Event[] = [];
    const note = (kind: Event['kind']) => (request: { url: () => string }) =>
      events.push({ at: performance.now(), kind, path: new URL(request.url()).pathname });
    page.on('request', note('sent'));
    page.on('requestfinished', note('answered'));

    await page.goto(backend.url);
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    const slide = /migraine\/onboard\/4_sparkles\./;
    const deadline = Date.now() + 10_000;
    while (!events.some((event) => event.kind === 'answered' && slide.test(event.path))) {
      assert.ok(
        Date.now() < deadline,
        'the slide the first screen does not draw was never fetched',
      );
      await page.waitForTimeout(50);
    }

    // The load's own files: the first request of each (the country screen may ask again).
    const firstOf = (kind: Event['kind'], pattern: RegExp) => {
      const seen = new Map<string, number>();
      for (const event of events) {
        if (event.kind === kind && pattern.test(event.path) && !seen.has(event.path))
          seen.set(event.path, event.at);
      }
      return seen;
    };
    const sent = firstOf('sent', CHANGED_FILE);
    const answered = firstOf('answered', CHANGED_FILE);
    assert.equal(sent.size, 6, `the changed files: ${[...sent.keys()].join(', ')}`);
    const colorsAnswered = answered.get(COLORS);
    assert.ok(colorsAnswered !== undefined);
    for (const [path, at] of sent) {
      assert.ok(at < colorsAnswered, `${path} waited for the colours`);
    }

    // The picture set's unit comes as soon as the locale configuration is in, colours or not.
    const unit = firstOf('sent', /\/_expo\/static\/js\/web\/migraine-\w+\.js$/);
    assert.equal(unit.size, 1);
    const [unitSent] = unit.values();
    const localeConfigAnswered = answered.get(`${FOLDER}/FR/en/config.json`) ?? Infinity;
    assert.ok(unitSent > localeConfigAnswered && unitSent < colorsAnswered);

    const lastAnswered = Math.max(
      ...[...sent.keys()].map((path) => answered.get(path) ?? Infinity),
    );
    const pictures = firstOf('sent', PICTURE);
    assert.ok(pictures.size >= 9, `the set's pictures: ${[...pictures.keys()].join(', ')}`);
    for (const [path, at] of pictures) {
      assert.ok(at > lastAnswered, `${path} competed with the configuration files`);
    }
    assert.deepEqual(pageErrors.map(String), []);
  });
});
