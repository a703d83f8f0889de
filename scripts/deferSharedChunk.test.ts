/*
 * Runs the deferral on small exports written to temporary folders, then reads the files back to
 * see what changed. The module texts imitate bundler output closely enough for the step's own
 * patterns to find ids, dependencies and import() calls. Three outcomes are covered: the shared
 * chunk deferred, no shared chunk present, and a build refused before anything is written.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedChunk, MAX_COPIED_TEXT, SHARED_CHUNK_META } from './deferSharedChunk';

/**
 * Serves as address and as folder: path.join puts it below dist despite its leading slash.
 */
const CHUNKS = '/_expo/static/js/web';
const SHARED = `${CHUNKS}/__common-0a1b.js`;

/**
 * The step finds a module by its opening at the start of a line, and its id and dependencies by
 * the last "},id,[" or "},id,{" in it.
 */
const moduleText = (id: number, body: string, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;

/** An export: index.html with the given scripts, and chunks by file name. */
function exportFolder(scripts: string[], chunks: Record<string, string[]>): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
  mkdirSync(path.join(dist, CHUNKS), { recursive: true });
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>Zib</title></head><body><div id="root"></div>\n  ${tags}\n</body></html>`,
  );
  for (const [name, modules] of Object.entries(chunks)) {
    // The closing call ends up in the last module's text when the chunk is split, so the step has
    // to find where that module's dependency list ends.
    writeFileSync(path.join(dist, CHUNKS, name), `${modules.join('\n')}\n__r(0);\n`);
  }
  return dist;
}

const folders: string[] = [];
afterAll(() => folders.forEach((dist) => rmSync(dist, { recursive: true, force: true })));
/**
 * Notes the folder for removal after the tests and passes it through.
 */
const made = (dist: string) => (folders.push(dist), dist);
const indexOf = (dist: string) => readFileSync(path.join(dist, 'index.html'), 'utf8');

// The entry (0) fetches unit 10 by import(); the unit and another unit share module 20.
const entry = moduleText(0, 'r(d[1])(d[0],d.paths)', {
  0: 10,
  1: 2,
  paths: { 10: `${CHUNKS}/unit-aa.js` },
});
// Unit 10 takes a large shared module (20); the pictures' unit a small one (21, through 22).
const unit = moduleText(10, 'r(d[0]);const t=`a\nb`', [20]);
/**
 * The filler alone is MAX_COPIED_TEXT long, so with its wrapper the definition exceeds the limit
 * and unit 10 gets no copy.
 */
const shared = moduleText(20, `m.exports="${'x'.repeat(MAX_COPIED_TEXT)}"`, []);
/**
 * Module 2 is in no chunk here, so the walk through dependencies ends at 22.
 */
const smallShared = [moduleText(21, 'm.exports=r(d[0])', [22]), moduleText(22, 'm.exports=2', [2])];
/**
 * Module 30 takes nothing shared itself; 31 takes 21, which brings 22, so two definitions are
 * copied.
 */
const pictures = [moduleText(30, 'r(d[0]);r(d[1])', [31, 2]), moduleText(31, 'r(d[0])', [21])];

describe('the build step deferring the shared chunk', () => {
  it('takes the shared chunk out of the scripts, and lets the units that take little of it carry copies', () => {
    const dist = made(
      exportFolder([`${CHUNKS}/runtime.js`, SHARED, `${CHUNKS}/index-aa.js`], {
        'index-aa.js': [entry],
        'unit-aa.js': [unit],
        'pictures-bb.js': pictures,
        '__common-0a1b.js': [shared, ...smallShared],
      }),
    );
    const unitBefore = readFileSync(path.join(dist, CHUNKS, 'unit-aa.js'), 'utf8');

    expect(deferSharedChunk(dist)).toBe(SHARED);
    const html = indexOf(dist);
    expect(html).not.toContain(`src="${SHARED}"`);
    // Only the pictures' unit is named: the entry and the shared chunk are skipped as scripts of
    // the page, and unit-aa.js takes too much.
    expect(html).toContain(
      `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" data-units-without="pictures-bb.js"/></head>`,
    );
    expect(html.match(/<script /g)).toHaveLength(2);
    // The pictures' unit carries copies of what it takes, the other unit stays as it was.
    const picturesAfter = readFileSync(path.join(dist, CHUNKS, 'pictures-bb.js'), 'utf8');
    expect(picturesAfter).toContain(`${smallShared[0]}\n${smallShared[1]}`);
    expect(readFileSync(path.join(dist, CHUNKS, 'unit-aa.js'), 'utf8')).toBe(unitBefore);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const dist = made(exportFolder([`${CHUNKS}/index-aa.js`], { 'index-aa.js': [entry] }));
    const before = indexOf(dist);
    // Null comes back before the chunk folder is read.
    expect(deferSharedChunk(dist)).toBeNull();
    expect(indexOf(dist)).toBe(before);
  });

  it('refuses a build whose unit sits in the shared chunk, changing nothing', () => {
    // The entry's import() of 20 has no chunk of its own: 20 is in the shared chunk.
    const early = moduleText(0, 'r(d[1])(d[0],d.paths)', { 0: 20, 1: 2, paths: {} });
    const dist = made(
      exportFolder([SHARED, `${CHUNKS}/index-aa.js`], {
        'index-aa.js': [early],
        '__common-0a1b.js': [shared],
      }),
    );
    const before = indexOf(dist);
    // The entry's d[0] is 20 and its paths are empty, so the import() has no chunk to fetch. The
    // check runs ahead of the writes, which is why index.html must be unchanged below.
    expect(() => deferSharedChunk(dist)).toThrow(
      /module 20 \(imported by module 0 of index-aa\.js\)/,
    );
    expect(indexOf(dist)).toBe(before);
  });
});
