/*
 * Runs the loader wrapping on a made-up page and scope passed as arguments, so no browser globals
 * are touched. The setup puts a recording loader in the scope, lets the function replace it, and
 * hands back whichever loader is then in place with the log of addresses that reached the
 * recording one. The cases read that log to see which chunks were asked for, and in what order.
 */
import { fetchSharedChunkWithUnits, SHARED_CHUNK_META } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

/** A page whose meta tags are `metas`, and a chunk loader that fails the addresses in `failing`. */
function setUp(metas: Record<string, string>, failing = new Set<string>()) {
  const fetched: string[] = [];
  const page = {
    querySelector: (selector: string) => {
      // The tag name is taken from the selector itself, so a selector without name="..." finds
      // nothing, as on a page without the tag.
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      if (!(name in metas)) return null;
      const attributes: Record<string, string> = {
        content: metas[name],
        'data-units-without': 'pictures-bb.js',
      };
      return { getAttribute: (attribute: string) => attributes[attribute] ?? null } as Element;
    },
  };
  const original = (path: string) => {
    fetched.push(path);
    // The set is looked up at each call, so a test can clear it between two loads and let the same
    // address succeed.
    return failing.has(path)
      ? Promise.reject(new Error(`Loading module ${path} failed.`))
      : Promise.resolve();
  };
  const scope: Record<string, unknown> = { __loadBundleAsync: original };
  fetchSharedChunkWithUnits(page, scope);
  // Read only after the wrapping, or it would be the recording loader in every case.
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, load, original, failing };
}

describe('the shared chunk fetched with the units', () => {
  it('fetches the shared chunk beside each unit, and a unit only resolves once both are in', async () => {
    const { fetched, load } = setUp({ [SHARED_CHUNK_META]: SHARED });
    await load('/unit-a.js');
    await load('/unit-b.js');
    // The shared address is logged twice because the wrapper asks for it with each unit and this
    // loader keeps no memory of earlier fetches.
    expect(fetched).toEqual([SHARED, '/unit-a.js', SHARED, '/unit-b.js']);
  });

  it('fetches a unit that takes nothing from the shared chunk on its own', async () => {
    const { fetched, load } = setUp({ [SHARED_CHUNK_META]: SHARED });
    // Only the last path segment, pictures-bb.js, is compared with the tag's list, so the folder
    // in front does not matter.
    await load('/_expo/static/js/web/pictures-bb.js');
    expect(fetched).toEqual(['/_expo/static/js/web/pictures-bb.js']);
  });

  it('fails a unit while the shared chunk cannot be fetched, and tries it again with the next', async () => {
    const { fetched, load, failing } = setUp({ [SHARED_CHUNK_META]: SHARED }, new Set([SHARED]));
    await expect(load('/unit-a.js')).rejects.toThrow(SHARED);
    failing.clear();
    await expect(load('/unit-a.js')).resolves.toBeUndefined();
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it('leaves the loader alone on a page that names no shared chunk', () => {
    const { load, original } = setUp({});
    expect(load).toBe(original);
  });
});
