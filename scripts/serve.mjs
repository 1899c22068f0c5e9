// The static server of the web export, for `npm start`, the browser tests and the benchmarks.
// The app is one page: a page navigation to a path that is no file gets index.html; anything else
// that is missing is a 404, so a missing script is never answered with HTML.
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Extensions the export step stores beside a `.br` and a `.gz` copy (scripts/web/compress.mjs). */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// Preferred first. Only encodings the export step writes.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Bundles and assets carry a content hash in their names, so they never change under a URL.
const IMMUTABLE = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}\.[a-z0-9]+$/;

class HttpError extends Error {
  constructor(status) {
    super(String(status));
    this.status = status;
  }
}

/** The encodings `header` accepts, by name: `br;q=0` refuses br, `*` stands for the rest. */
export function acceptedEncodings(header) {
  const accepted = new Set();
  const refused = new Set();
  let wildcard = false;
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const ok = q === undefined || Number(q.slice(2)) > 0;
    if (token === '*') wildcard = ok;
    else (ok ? accepted : refused).add(token);
  }
  return ENCODINGS.filter(({ name }) => accepted.has(name) || (wildcard && !refused.has(name))).map(
    ({ name }) => name,
  );
}

/** The request's path, decoded; a path that does not decode is a 400. */
function requestPath(rawUrl) {
  const raw = String(rawUrl ?? '').split(/[?#]/, 1)[0];
  if (!raw.startsWith('/')) throw new HttpError(400);
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    throw new HttpError(400);
  }
  if (path.includes('\0')) throw new HttpError(400);
  return path;
}

function inside(root, path) {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

// A name longer than the file system holds (a segment over 255 bytes, a path over PATH_MAX) is
// a file that is not there.
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

async function statOrNull(path) {
  try {
    return await stat(path);
  } catch (error) {
    if (MISSING.has(error.code)) return null;
    throw error;
  }
}

/** The file of the export that `path` names, or null; never a file outside `root`. */
async function findFile(root, path) {
  const target = resolve(root, `.${path}`);
  if (!inside(root, target)) return null;
  let file = target;
  let info = await statOrNull(file);
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await statOrNull(file);
  }
  if (!info?.isFile()) return null;
  // A link inside the export may point anywhere; what it points at must be inside too.
  if (!inside(root, await realpath(file))) return null;
  return { file, info };
}

function isNavigation(req, path) {
  const accept = String(req.headers.accept ?? '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  return accept.includes('text/html') && extname(last) === '';
}

async function choose(root, req) {
  const path = requestPath(req.url);
  const found = await findFile(root, path);
  if (found) return { ...found, path };
  if (isNavigation(req, path)) {
    const shell = await findFile(root, '/index.html');
    if (shell) return { ...shell, path: '/index.html' };
  }
  throw new HttpError(404);
}

/** The precompressed copy to send, if there is one the client accepts. */
async function encoded(file, req) {
  for (const name of acceptedEncodings(req.headers['accept-encoding'])) {
    const { suffix } = ENCODINGS.find((encoding) => encoding.name === name);
    const info = await statOrNull(file + suffix);
    if (info?.isFile()) return { name, file: file + suffix, info };
  }
  return null;
}

function sendError(res, status) {
  const body = `${status}\n`;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** A request handler serving the export in `dir`. */
export async function createHandler(dir) {
  const root = await realpath(resolve(dir));
  return async function handle(req, res) {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        throw new HttpError(405);
      }
      const { file, info, path } = await choose(root, req);
      const ext = extname(file);
      const headers = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': IMMUTABLE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      };
      let body = { file, info };
      if (COMPRESSIBLE.has(ext)) {
        headers.Vary = 'Accept-Encoding';
        const copy = await encoded(file, req);
        if (copy) {
          headers['Content-Encoding'] = copy.name;
          body = copy;
        }
      }
      const etag = `W/"${body.info.size.toString(16)}-${body.info.mtimeMs.toString(16)}${headers['Content-Encoding'] ? `-${headers['Content-Encoding']}` : ''}"`;
      headers.ETag = etag;
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers).end();
        return;
      }
      headers['Content-Length'] = body.info.size;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(body.file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch (error) {
      if (res.headersSent) res.destroy();
      else sendError(res, error instanceof HttpError ? error.status : 500);
    }
  };
}

/** Serves `dir` on `host:port` (0 picks a free port); resolves with the listening server. */
export async function serve(dir, port = 0, host = '127.0.0.1') {
  const server = createServer(await createHandler(dir));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const server = await serve(dir, port);
  console.log(`mochipad is served at http://127.0.0.1:${server.address().port}/`);
}
