/**
 * The web build's index.html does not load the chunk of the modules that several lazily fetched
 * units share: it names it in a meta tag (the build's last step), for the start needs none of it.
 * This has the chunk loader fetch it beside the first unit that needs it, and hold every such unit
 * until it is in; a failed fetch fails that unit's fetch (which the unit tries again at its next use)
 * and is tried again with the next one.
 */
export const SHARED_CHUNK_META = 'zuvavu-shared-chunk';

type LoadChunk = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function fetchSharedChunkWithUnits(
  page: Pick<Document, 'querySelector'> | undefined = globalThis.document,
  scope: Scope = globalThis as unknown as Scope,
): void {
  const meta = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const address = meta?.getAttribute('content');
  // The units that take nothing from it (the edition's pictures, say), by file name.
  const without = new Set((meta?.getAttribute('data-units-without') ?? '').split(' '));
  const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[loaderName] as LoadChunk | undefined;
  if (!address || typeof load !== 'function') return;

  // Defining a chunk's modules runs none of them, so the two may arrive in any order; the unit is
  // required only once both are in. The loader itself fetches a chunk once, and again after a failure.
  const withShared: LoadChunk = (path) =>
    without.has(path.split('/').pop() ?? '')
      ? load(path)
      : Promise.all([load(address), load(path)]).then(() => undefined);
  scope[loaderName] = withShared;
}
