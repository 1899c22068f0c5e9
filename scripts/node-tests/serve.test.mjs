/*
 * Runs the export server in-process against a small export built in a temporary folder and checks
 * its answers over real HTTP. One root-level setup writes the files, compresses them and starts
 * the server on a free port; the tests share that server and folder and only read from them, and a
 * root-level teardown removes both. Requests go through one raw helper, so malformed paths and
 * compressed bodies arrive untouched. Two tables drive most tests, one for paths and statuses, one
 * for Accept-Encoding.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings, serve } from '../serve.mjs';
import { compressExport } from '../web/compress.mjs';

const PAGE = '<!doctype html><div id="root"></div>';
/**
 * Repetitive on purpose: 200 × 12 characters plus 6 give 2406 bytes, which pack far smaller.
 * compressExport keeps a copy only if it is smaller than the file, and the compression tests need
 * both copies to exist.
 */
const SCRIPT = `run(${'"mochipad", '.repeat(200)});`;

/**
 * Both stay undefined until the root hook has run. Bodies of describe run earlier, while tests are
 * being registered, so read these only inside hooks and tests.
 */
let base;
let server;

/**
 * `file` is relative to `base`, not to the export, so a caller can also place files outside
 * `dist`.
 */
function write(file, content) {
  mkdirSync(dirname(join(base, file)), { recursive: true });
  writeFileSync(join(base, file), content);
}

/** A raw request: the path goes out exactly as given, unnormalised. */
function get(path, headers = {}, method = 'GET') {
  // Resolves for every status, 4xx included, and rejects only on a connection error. node:http
  // does not decompress, so `body` holds the bytes as sent.
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port: server.address().port, path, method, headers },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', fail);
    req.end();
  });
}

before(async () => {
  base = mkdtempSync(join(tmpdir(), 'mochipad-serve-'));
  // The export beside a sibling whose name starts the same way.
  write('dist/index.html', PAGE);
  // The 32 hex digits before the extension are what earns the immutable cache header; `plain.js`
  // in the same folder is the counterexample.
  write('dist/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', SCRIPT);
  write('dist/_expo/static/js/web/plain.js', SCRIPT);
  write('dist/icons/icon.png', 'png');
  write('dist/guide/index.html', '<p>guide</p>');
  write('dist-android/secret.txt', 'secret');
  symlinkSync(join(base, 'dist-android', 'secret.txt'), join(base, 'dist', 'linked.txt'));
  // Must follow the writes, since it packs only what is already on disk.
  compressExport(join(base, 'dist'));
  server = await serve(join(base, 'dist'));
});

after(() => {
  // `server` is still undefined if setup failed before it started listening, hence the `?.`.
  server?.close();
  rmSync(base, { recursive: true, force: true });
});

describe('serve: what a request gets', () => {
  // Containing `text/html` is half of what makes a navigation; the other half is a last path
  // segment without an extension.
  const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
  // Each row is name, path, headers, status and, for a 200, the body. The long rows aim at file
  // system limits: `%C3%A9` decodes to a two-byte character, so 130 of them make 260 bytes, and
  // `/a` 3000 times makes a 6000-byte path.
  const cases = [
    ['the page', '/', HTML, 200, PAGE],
    ['a navigation to a path of the app', '/saved/list', HTML, 200, PAGE],
    ['a navigation with a query', '/?source=pwa', HTML, 200, PAGE],
    ['a folder with a page of its own', '/guide/', HTML, 200, '<p>guide</p>'],
    ['a script', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', {}, 200, SCRIPT],
    ['a missing script', '/_expo/static/js/web/index-2.js', {}, 404],
    ['a missing script, even asked for as a page', '/_expo/static/js/web/index-2.js', HTML, 404],
    ['a missing path that is no navigation', '/saved/list', { accept: '*/*' }, 404],
    ['a path that does not decode', '/%E0%A4%A', HTML, 400],
    ['a path with a NUL', '/index.html%00.js', {}, 400],
    ['a path that is no path', 'index.html', {}, 400],
    ['a sibling folder through ..', '/../dist-android/secret.txt', {}, 404],
    ['a sibling folder through escaped ..', '/%2e%2e/dist-android/secret.txt', {}, 404],
    ['a sibling folder through an escaped slash', '/..%2fdist-android%2fsecret.txt', {}, 404],
    ['a link out of the export', '/linked.txt', {}, 404],
    // Names the file system cannot hold are files that are not there.
    ['a navigation with a segment over 255 bytes', `/${'%C3%A9'.repeat(130)}`, HTML, 200, PAGE],
    ['a script with a segment over 255 bytes', `/_expo/${'a'.repeat(300)}.js`, {}, 404],
    ['a navigation to a very deep path', '/a'.repeat(3000), HTML, 200, PAGE],
    ['a picture down a very deep path', `${'/a'.repeat(3000)}/icon.png`, HTML, 404],
  ];
  for (const [what, path, headers, status, body] of cases) {
    it(`${what}: ${status}`, async () => {
      const res = await get(path, headers);
      assert.equal(res.status, status);
      // Rows without a body are errors: neither the sibling folder's text nor the page's markup
      // may show up in them.
      if (body !== undefined) assert.equal(res.body.toString(), body);
      else assert.doesNotMatch(res.body.toString(), /secret|<div/);
    });
  }

  it('keeps serving after malformed requests', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/%zz', '/%C0%AF'])
      assert.equal((await get(path)).status, 400);
    assert.equal((await get('/', HTML)).status, 200);
  });

  it('answers only GET and HEAD', async () => {
    const post = await get('/', {}, 'POST');
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, 'GET, HEAD');
    const head = await get(
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      {},
      'HEAD',
    );
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // No Accept-Encoding was sent, so the length is that of the plain file, not of a copy.
    assert.equal(Number(head.headers['content-length']), Buffer.byteLength(SCRIPT));
  });

  it('labels files by type, and hashed bundles as never changing', async () => {
    const script = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    assert.match(script.headers['content-type'], /^text\/javascript/);
    assert.match(script.headers['cache-control'], /immutable/);
    const page = await get('/', HTML);
    assert.match(page.headers['content-type'], /^text\/html/);
    assert.equal(page.headers['cache-control'], 'no-cache');
    const unhashed = await get('/_expo/static/js/web/plain.js');
    assert.equal(unhashed.status, 200);
    assert.equal(unhashed.headers['cache-control'], 'no-cache');
  });

  it('answers a matching ETag with 304', async () => {
    const first = await get('/', HTML);
    // The server compares the whole tag as a string, and a compressed answer has another tag, so
    // both requests must negotiate the same encoding.
    const again = await get('/', { ...HTML, 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });
});

describe('serve: compression', () => {
  // The `undefined` key is the string 'undefined', which `decode[encoding]` also looks up when no
  // encoding is expected.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (body) => body };
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accept, encoding] of cases) {
    it(`Accept-Encoding ${accept ?? '(none)'} gets ${encoding ?? 'the file as it is'}`, async () => {
      const res = await get(
        '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        accept ? { 'accept-encoding': accept } : {},
      );
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      // Compared with the bytes received, before decoding: the length must be the copy's.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode[encoding](res.body).toString(), SCRIPT);
    });
  }

  it('sends pictures as they are, with no Vary', async () => {
    const res = await get('/icons/icon.png', { 'accept-encoding': 'gzip, br' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers.vary, undefined);
    assert.equal(res.body.toString(), 'png');
  });

  it('reads Accept-Encoding as a list of weighted names', () => {
    // The result follows the server's own preference, br first; a weight only decides between
    // accepted and refused.
    assert.deepEqual(acceptedEncodings('GZIP;q=0.5, Br;q=1'), ['br', 'gzip']);
    assert.deepEqual(acceptedEncodings('gzip;q=0, br;q=0.000'), []);
    assert.deepEqual(acceptedEncodings('deflate, zstd'), []);
  });
});
