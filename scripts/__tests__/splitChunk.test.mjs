/*
 * Tests `splitChunk` on real files and `evenRuns` on plain arrays. A fresh temporary export is
 * made for each test with two files: a main script whose `paths` table names the chunk, and the
 * chunk with five module definitions. To check a split, `runAsPage` executes the written files in
 * a separate context and reports which modules were defined and which parts were preloaded and
 * noted. Where a split is refused, the folder must stay as it was.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { COMPILE_HINT } from '../web/compileHint.mjs';
import { evenRuns, PARTS_GLOBAL, splitChunk } from '../web/splitChunk.mjs';

const FOLDER = '_expo/static/js/web';
const CHUNK = `${FOLDER}/boardPieces-0123456789abcdef0123456789abcdef.js`;
const MAIN = `${FOLDER}/index-fedcba9876543210fedcba9876543210.js`;

// The entry (7) requires its pieces only when called; module 9 holds a template literal whose
// second line looks like the start of a definition, which a cut by lines would split in two.
const ENTRY =
  '__d(function(g,r,i,a,m,e,d){e.pieces=function(){return[()=>r(d[0]),()=>r(d[1])]}},7,[8,9,10,11]);';
/**
 * One definition per item, so the parts can be compared with the input. Module 10 requires 8,
 * which comes before it.
 */
const MODULES = [
  ENTRY,
  `__d(function(g,r,i,a,m,e,d){m.exports="${'eight '.repeat(40)}"},8,[]);`,
  '__d(function(g,r,i,a,m,e,d){m.exports=`nine\n__d(function(){},99,[]);`},9,[]);',
  `__d(function(g,r,i,a,m,e,d){var t=r(d[0]);m.exports=t+"${'ten '.repeat(50)}"},10,[8]);`,
  `__d(function(g,r,i,a,m,e,d){m.exports="${'eleven '.repeat(30)}"},11,[]);`,
];

let dir;
const write = (file, content) => {
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), content);
};
const read = (file) => readFileSync(join(dir, file), 'utf8');
const files = () => readdirSync(join(dir, FOLDER)).sort();

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'mochipad-split-'));
  // `paths` maps module 7 to the chunk's URL. Without such an entry the chunk is refused, as one
  // that no single import loads.
  write(MAIN, `__d(function(){},1,{"0":7,"paths":{"7":"/${CHUNK}"}});`);
  write(CHUNK, `${MODULES.join('\n')}\n`);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the entry file and then the parts as a page would, noting what each defines and asks for. */
function runAsPage(result) {
  const defined = [];
  const preloads = [];
  // A bare object is enough for the link element: the rel, as and href set on it are read back
  // when it is appended.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link) => preloads.push(`${link.rel} ${link.as} ${link.href}`) },
  };
  // Records ids without running the factories, so no `require` inside a module takes effect.
  const page = { __d: (factory, id) => defined.push(id), document };
  page.globalThis = page;
  runInNewContext(read(result.file), page);
  // Copied before the parts run, as `defined` goes on growing; this shows what the entry file
  // defines by itself.
  const fromEntry = [...defined];
  for (const part of result.parts) runInNewContext(read(part), page);
  // Made in the page's own realm, so compared by value.
  return { defined, fromEntry, preloads, noted: JSON.parse(JSON.stringify(page[PARTS_GLOBAL])) };
}

describe("cutting the board's chunk into parts", () => {
  it('keeps the entry module in its file, every other module once in a part, and notes the parts', () => {
    const result = splitChunk(dir, 'boardPieces', 2);
    assert.equal(result.reason, undefined);
    assert.equal(result.parts.length, 2);
    const { defined, fromEntry, preloads, noted } = runAsPage(result);
    assert.deepEqual(fromEntry, [7]);
    assert.deepEqual(defined, [7, 8, 9, 10, 11]);
    const urls = result.parts.map((part) => `/${part}`);
    assert.deepEqual(noted, { boardPieces: urls });
    assert.deepEqual(
      preloads,
      urls.map((url) => `preload script ${url}`),
    );
    // Whole definitions only, in their order: the parts together are the chunk without its entry.
    assert.equal(
      result.parts.map(read).join(''),
      MODULES.slice(1)
        .map((module) => `${module}\n`)
        .join(''),
    );
    // With 32 hex digits before the extension, serve.mjs labels the part immutable too.
    assert.match(result.parts[0], /^_expo\/static\/js\/web\/boardPieces\.part1-[0-9a-f]{32}\.js$/);
  });

  it('gives each part and the entry file the compile hint the chunk had', () => {
    write(CHUNK, `${COMPILE_HINT}\n${MODULES.join('\n')}\n`);
    const result = splitChunk(dir, 'boardPieces', 3);
    for (const file of [result.file, ...result.parts]) {
      assert.ok(read(file).startsWith(`${COMPILE_HINT}\n`), file);
      // Splitting at one occurrence leaves two pieces, so a length of 2 means the hint is there
      // exactly once.
      assert.equal(read(file).split(COMPILE_HINT).length, 2, file);
    }
    assert.deepEqual(runAsPage(result).defined, [7, 8, 9, 10, 11]);
  });

  it('does nothing more when run again on its own output', () => {
    const first = splitChunk(dir, 'boardPieces', 2);
    // Names and contents together, so a renamed, rewritten or extra file would show.
    const before = files().map((file) => [file, read(`${FOLDER}/${file}`)]);
    const second = splitChunk(dir, 'boardPieces', 2);
    assert.deepEqual(second, first);
    assert.deepEqual(
      files().map((file) => [file, read(`${FOLDER}/${file}`)]),
      before,
    );
  });

  // A null main keeps the script from `beforeEach`. In the row with `var x=r(d[2])`, `d[2]` is
  // module 10, required while the entry's factory runs; in `ENTRY` as it stands the calls sit
  // inside arrow functions and wait until those are called.
  for (const [what, chunk, main, reason] of [
    ['a file that does not parse', `${ENTRY}\n__d(function(){`, null, /does not parse/],
    ['a call after the definitions', `${MODULES.join('\n')}\n__r(7);`, null, /other than module/],
    [
      'a source map comment at its end',
      `${MODULES.join('\n')}\n//# sourceMappingURL=x.js.map`,
      null,
      /after the last/,
    ],
    ['a chunk no import loads', MODULES.join('\n'), '__d(function(){},1,[]);', /no single import/],
    [
      'an entry module that needs its chunk as it runs',
      MODULES.join('\n').replace(
        'e.pieces=function(){return',
        'var x=r(d[2]);e.pieces=function(){return',
      ),
      null,
      /requires its chunk's modules/,
    ],
    [
      'an entry module missing from the chunk',
      MODULES.slice(1).join('\n'),
      null,
      /module 7 is not in it/,
    ],
  ]) {
    it(`leaves the chunk whole for ${what}`, () => {
      write(CHUNK, chunk);
      if (main) write(MAIN, main);
      const result = splitChunk(dir, 'boardPieces', 3);
      assert.match(result.reason, reason);
      assert.deepEqual(result.parts, []);
      assert.equal(read(CHUNK), chunk);
      // The main script and the chunk: a refused split leaves no part behind.
      assert.equal(files().length, 2);
    });
  }
});

describe('runs of about equal size', () => {
  // Sizes 5,1,1,1,1,1 add up to 10, so two even runs hold 5 each and the first item fills one
  // alone. No run is left empty: 1,1 cut into 4 gives two. In 9,1,1 cut into 3 the 9 exceeds an
  // even share, yet the small items still get a run each.
  for (const [sizes, count, expected] of [
    [
      [1, 1, 1, 1],
      2,
      [
        [1, 1],
        [1, 1],
      ],
    ],
    [[5, 1, 1, 1, 1, 1], 2, [[5], [1, 1, 1, 1, 1]]],
    [
      [1, 1, 1, 1, 1, 1, 1, 1, 1],
      3,
      [
        [1, 1, 1],
        [1, 1, 1],
        [1, 1, 1],
      ],
    ],
    [[1, 1], 4, [[1], [1]]],
    [[9, 1, 1], 3, [[9], [1], [1]]],
  ]) {
    it(`cuts ${sizes.join(',')} into ${count}`, () => {
      assert.deepEqual(
        evenRuns(sizes, (size) => size, count),
        expected,
      );
    });
  }
});
