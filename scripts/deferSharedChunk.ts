/**
 * The last step of the app's web build.
 *
 * Expo's web export puts every module that two lazily fetched units share into one `__common`
 * chunk and has index.html load it up front, before the entry. The entry needs none of it (a
 * module the entry reaches is never placed there), so the start would pay for code that only the
 * units use. This step takes that script out of index.html and names it in a meta tag instead,
 * with the units that take nothing from it; the app's web entry fetches it beside the first other
 * unit it fetches (`sharedChunk.ts`).
 *
 * That is sound only while every `import()` of the build is answered by a chunk of its own: a
 * unit module that lands in the shared chunk (two units also import it statically) would be
 * required at once, before the shared chunk has come. The step refuses such a build.
 *
 * Usage: tsx scripts/deferSharedChunk.ts <export folder>
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'zuvavu-shared-chunk';

const CHUNKS = path.join('_expo', 'static', 'js', 'web');
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

type DependencyMap = Record<string, number | Record<string, string>>;
/** A module of a chunk: its id, its factory's text, its dependencies and its whole definition. */
type Module = { id: number; body: string; dependencies: DependencyMap; definition: string };

/** The JSON array or object starting at `start` (a chunk's last module may be followed by code). */
function balancedJson(text: string, start: number): string {
  let depth = 0;
  let inString = false;
  for (let at = start; at < text.length; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth += 1;
    else if (char === ']' || char === '}') {
      depth -= 1;
      if (depth === 0) return text.slice(start, at + 1);
    }
  }
  throw new Error(`An unfinished dependency list: ${text.slice(start, start + 80)}`);
}

/** The modules of one chunk, each `__d(factory, id, dependencies)` starting a line. */
export function chunkModules(code: string): Module[] {
  return code
    .split(/\n(?=__d\(function\()/)
    .filter((text) => text.startsWith('__d(function('))
    .map((text) => {
      const tails = [...text.matchAll(/\},(\d+),([[{])/g)];
      const tail = tails.at(-1);
      if (!tail || tail.index === undefined)
        throw new Error(`A module without an id: ${text.slice(0, 80)}`);
      const mapStart = tail.index + tail[0].length - 1;
      const map = balancedJson(text, mapStart);
      const parsed = JSON.parse(map) as number[] | DependencyMap;
      return {
        id: Number(tail[1]),
        body: text.slice(0, tail.index),
        dependencies: Array.isArray(parsed) ? Object.fromEntries(parsed.entries()) : parsed,
        definition: `${text.slice(0, mapStart + map.length)});`,
      };
    });
}

/** The ids an `import()` of the module asks for that no chunk of their own answers. */
export function importsWithoutChunk({ body, dependencies }: Module): number[] {
  const paths = (dependencies.paths ?? {}) as Record<string, string>;
  return [...body.matchAll(/\(d\[(\d+)\],d\.paths\)/g)]
    .map(([, index]) => dependencies[index] as number)
    .filter((id) => paths[String(id)] === undefined);
}

/** The most text of the shared chunk's modules a unit carries copies of to do without it. */
export const MAX_COPIED_TEXT = 4096;

/** The shared chunk's modules that `modules` take, directly or through one another. */
function sharedModulesTaken(modules: Module[], shared: Map<number, Module>): Module[] {
  const taken = new Map<number, Module>();
  const visit = ({ dependencies }: Module) => {
    for (const [key, id] of Object.entries(dependencies)) {
      const module = key === 'paths' ? undefined : shared.get(id as number);
      if (module && !taken.has(module.id)) {
        taken.set(module.id, module);
        visit(module);
      }
    }
  };
  modules.forEach(visit);
  return [...taken.values()];
}

/** Adds the definitions to the chunk file, before its source map comment if it has one. */
function carryCopies(file: string, copies: string): void {
  const code = readFileSync(file, 'utf8');
  const comment = code.lastIndexOf('\n//# sourceMappingURL=');
  writeFileSync(
    file,
    comment < 0
      ? `${code.replace(/\n?$/, '\n')}${copies}\n`
      : `${code.slice(0, comment)}\n${copies}${code.slice(comment)}`,
  );
}

/**
 * Moves the shared chunk of the export in `distDir` out of index.html's scripts. Returns its
 * address, or null when the export has none. Throws, changing nothing, when a unit would be
 * required from it before it has come.
 */
export function deferSharedChunk(distDir: string): string | null {
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = [...html.matchAll(SHARED_SCRIPT)];
  if (scripts.length === 0) return null;
  if (scripts.length > 1) throw new Error(`index.html loads ${scripts.length} shared chunks`);
  const address = scripts[0][1];

  const folder = path.join(distDir, CHUNKS);
  const chunkFiles = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      name,
      modules: chunkModules(readFileSync(path.join(folder, name), 'utf8')),
    }));
  const sharedIds = new Set(
    chunkFiles.find(({ name }) => name === path.basename(address))?.modules.map(({ id }) => id),
  );
  const early = chunkFiles.flatMap(({ name, modules }) =>
    modules.flatMap((module) =>
      importsWithoutChunk(module)
        .filter((id) => sharedIds.has(id))
        .map((id) => `module ${id} (imported by module ${module.id} of ${name})`),
    ),
  );
  if (early.length > 0) {
    throw new Error(
      `These units sit in the shared chunk, so an import() would need it at once: ${early.join(', ')}. ` +
        'Give each of them one importer.',
    );
  }

  // A unit that takes nothing from the shared chunk (a parser, say) is fetched without it, and so
  // is one that takes only a little (the edition's pictures share a few with the other editions'):
  // it carries copies of those modules (the first definition of a module is the one kept). Such
  // units may come before the first screen is drawn.
  const loadedUpFront = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => path.basename(src)),
  );
  const shared = new Map(
    chunkFiles
      .find(({ name }) => name === path.basename(address))
      ?.modules.map((module) => [module.id, module]),
  );
  const independent: string[] = [];
  for (const { name, modules } of chunkFiles) {
    if (loadedUpFront.has(name)) continue;
    const taken = sharedModulesTaken(modules, shared);
    const copies = taken.map(({ definition }) => definition).join('\n');
    if (copies.length > MAX_COPIED_TEXT) continue;
    if (copies) carryCopies(path.join(folder, name), copies);
    independent.push(name);
  }
  independent.sort();
  const meta =
    `<meta name="${SHARED_CHUNK_META}" content="${address}" ` +
    `data-units-without="${independent.join(' ')}"/>`;
  writeFileSync(indexFile, html.replace(scripts[0][0], '').replace('</head>', `${meta}</head>`));
  return address;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('Usage: tsx scripts/deferSharedChunk.ts <export folder>');
    process.exit(2);
  }
  const address = deferSharedChunk(path.resolve(distDir));
  console.log(address ? `shared chunk deferred: ${address}` : 'no shared chunk');
}
