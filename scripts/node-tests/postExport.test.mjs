/*
 * Runs postExport on a small made-up export and reads back what it leaves in the folder: the
 * precache list in sw.js, the compile hint and the compressed copies. The helpers all work on the
 * shared dir, which is replaced before each case and deleted after it, so the cases must run one
 * after another.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { postExport } from '../pwa.mjs';
import { COMPILE_HINT } from '../web/compileHint.mjs';

/**
 * index.html loads this script, which makes it a first-screen one; no page refers to the other
 * script, so it must stay without the hint.
 */
const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LAZY = '_expo/static/js/web/ComposerBoard-0123456789abcdef0123456789abcdef.js';
/**
 * The space and the # must be escaped in a URL; a bare # would start a fragment and cut the path
 * short.
 */
const FONT = 'assets/fonts/Some Font#1.ttf';

let dir;
const write = (file, content) => {
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), content);
};
const read = (file) => readFileSync(join(dir, file));

/** The precache list that sw.js carries. */
function manifest() {
  const worker = read('sw.js').toString();
  // The match ends at the first closing bracket, so it holds only while no entry contains one, and
  // the keys must be quoted for JSON.parse to accept the list.
  const list = worker.match(/\[\{[^\]]*"url":[^\]]*\]/)?.[0];
  assert.ok(list, 'sw.js holds a precache list');
  return JSON.parse(list);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'mochipad-export-'));
  write('index.html', `<div id="root"></div><script src="/${ENTRY}" defer></script>`);
  write(ENTRY, `run(${'"first screen", '.repeat(100)})`);
  write(LAZY, `board(${'"later", '.repeat(100)})`);
  write(FONT, 'font '.repeat(100));
  // The icon, the source map and metadata.json are there to be left out of the precache list.
  write('icons/icon.png', 'png');
  write(`${ENTRY}.map`, '{}');
  write('metadata.json', '{}');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('post-export step', () => {
  it('precaches every file the page can ask for, escaped as the browser asks', async () => {
    await postExport(dir);
    const urls = manifest()
      .map((entry) => entry.url)
      .sort();
    // The sort goes by character code, so the capital C of the lazy script comes before the i of
    // the entry.
    assert.deepEqual(urls, [
      `/${LAZY}`,
      `/${ENTRY}`,
      '/assets/fonts/Some%20Font%231.ttf',
      '/index.html',
    ]);
  });

  it('pins each precached file to its final content', async () => {
    await postExport(dir);
    const files = {
      '/index.html': 'index.html',
      [`/${ENTRY}`]: ENTRY,
      '/assets/fonts/Some%20Font%231.ttf': FONT,
    };
    // The lazy script has no place in the map and is skipped. The hashes are taken from the files
    // as they are after the run, so an integrity computed before the hint was added to the entry
    // would not match.
    for (const entry of manifest().filter((e) => files[e.url])) {
      const hash = createHash('sha384').update(read(files[entry.url])).digest('base64');
      assert.equal(entry.integrity, `sha384-${hash}`, entry.url);
    }
    // Hashed names are their own revision; the page is revised by content.
    const page = manifest().find((entry) => entry.url === '/index.html');
    assert.match(page.revision, /^[0-9a-f]+$/);
    assert.equal(manifest().find((entry) => entry.url === `/${ENTRY}`).revision, null);
  });

  it('changes the page revision when its content changes', async () => {
    await postExport(dir);
    const before = manifest().find((entry) => entry.url === '/index.html').revision;
    // Only the defer attribute goes, a small change that must still give the page a new revision
    // on a second run over the same folder.
    write('index.html', `<div id="root"></div><script src="/${ENTRY}"></script>`);
    await postExport(dir);
    assert.notEqual(manifest().find((entry) => entry.url === '/index.html').revision, before);
  });

  it('puts the compile hint at the head of first-screen scripts only, once', async () => {
    await postExport(dir);
    // The second run meets a script that already starts with the hint and must not add another.
    await postExport(dir);
    const entry = read(ENTRY).toString();
    assert.ok(entry.startsWith(`${COMPILE_HINT}\nrun(`));
    assert.equal(entry.split(COMPILE_HINT).length, 2);
    assert.ok(!read(LAZY).toString().includes(COMPILE_HINT));
  });

  it('leaves the hint out when asked', async () => {
    await postExport(dir, { compileHint: false });
    assert.ok(!read(ENTRY).toString().includes(COMPILE_HINT));
  });

  it('stores brotli and gzip copies of text files that decode to the file', async () => {
    await postExport(dir);
    // sw.js is written by the step itself, so its copies must be made from the finished worker.
    for (const file of ['index.html', ENTRY, LAZY, FONT, 'sw.js']) {
      assert.deepEqual(brotliDecompressSync(read(`${file}.br`)), read(file), file);
      assert.deepEqual(gunzipSync(read(`${file}.gz`)), read(file), file);
    }
    assert.ok(!existsSync(join(dir, 'icons/icon.png.gz')));
  });

  it('fails loudly on a folder that holds no export', async () => {
    rmSync(join(dir, 'index.html'));
    await assert.rejects(postExport(dir), /index\.html is missing/);
  });
});
