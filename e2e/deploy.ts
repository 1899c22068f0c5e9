import type { Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { createServer, type RequestListener, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative } from 'node:path';

import { EXPORT_DIR } from './exportDir';

const REPO = join(__dirname, '..');
const EXPORT = EXPORT_DIR;
// Names may hold dots, as `workbox-window.prod-…` does.
const HASHED_SCRIPT = /[\w.-]+-[0-9a-f]{32}\.js/g;

/** Every file under `dir`, as a path relative to it. */
export function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/**
 * A copy of the web export as another release would be: its scripts renamed by a new content
 * hash, its entry marking `globalThis.__mochipadBuild` with `name`, and its own service worker.
 */
export function makeRelease(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), `mochipad-${name}-`));
  cpSync(EXPORT, dir, { recursive: true });
  for (const file of filesOf(dir)) {
    if (/\.(br|gz)$/.test(file)) rmSync(join(dir, file));
  }
  const scriptDir = join(dir, '_expo', 'static', 'js', 'web');
  const renames = new Map<string, string>();
  for (const file of readdirSync(scriptDir)) {
    const stem = file.replace(/-[0-9a-f]{32}\.js$/, '');
    const hash = createHash('md5').update(`${name}:${file}`).digest('hex');
    renames.set(file, `${stem}-${hash}.js`);
  }
  const rename = (text: string) => text.replace(HASHED_SCRIPT, (old) => renames.get(old) ?? old);
  for (const [old, renamed] of renames) {
    let code = rename(readFileSync(join(scriptDir, old), 'utf8'));
    if (old.startsWith('index-'))
      code += `\n;globalThis.__mochipadBuild = ${JSON.stringify(name)};\n`;
    rmSync(join(scriptDir, old));
    writeFileSync(join(scriptDir, renamed), code);
  }
  const page = join(dir, 'index.html');
  writeFileSync(page, rename(readFileSync(page, 'utf8')));
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      'const { buildServiceWorker } = await import(process.argv[1]); await buildServiceWorker(process.argv[2]);',
      join(REPO, 'scripts', 'web', 'serviceWorker.mjs'),
      dir,
    ],
    { stdio: 'inherit' },
  );
  return dir;
}

/** The folder a host serves, and a deploy into it that may land only some files. */
export class Site {
  readonly dir = mkdtempSync(join(tmpdir(), 'mochipad-site-'));

  /** Copies `files` of the release (all by default); with all, removes what the release lacks. */
  deploy(release: string, files?: string[]): void {
    const wanted = files ?? filesOf(release);
    for (const file of wanted) {
      mkdirSync(dirname(join(this.dir, file)), { recursive: true });
      cpSync(join(release, file), join(this.dir, file));
    }
    if (files) return;
    for (const file of filesOf(this.dir)) {
      if (!existsSync(join(release, file))) rmSync(join(this.dir, file));
    }
  }

  remove(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

export type Host = { url: string; close(): Promise<void> };

/** `npm start`'s own server, scripts/serve.mjs, on a port of its own. */
export async function ourServer(dir: string): Promise<Host> {
  const child: ChildProcess = spawn(process.execPath, [join(REPO, 'scripts', 'serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`serve.mjs exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (match) done(match[0]);
    });
  });
  return {
    url,
    close: () =>
      new Promise((done) => {
        child.once('exit', () => done());
        child.kill();
      }),
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

async function listen(handle: RequestListener): Promise<Host> {
  const server: Server = createServer(handle);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** The file of `dir` that a request names: the page for a path with no extension, else null. */
function fileFor(dir: string, url: string | undefined): string | null {
  const file = join(dir, decodeURIComponent(new URL(url ?? '/', 'http://x').pathname));
  if (!extname(file)) return join(dir, 'index.html');
  return file.startsWith(`${dir}/`) && existsSync(file) ? file : null;
}

/** A host as many static hosts are: every path that is no file gets the page, with 200. */
export function pageForEveryPathHost(dir: string): Promise<Host> {
  return listen((req, res) => {
    const file = fileFor(dir, req.url) ?? join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
}

/**
 * A host whose table of types knows the page, scripts and manifests only, as many hosts' do:
 * fonts and pictures go out as `application/octet-stream`. A missing file is a 404.
 */
export function fewTypesHost(dir: string): Promise<Host> {
  const known = ['.html', '.js', '.json', '.webmanifest'];
  return listen((req, res) => {
    const file = fileFor(dir, req.url);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const type = known.includes(ext) ? TYPES[ext] : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    res.end(readFileSync(file));
  });
}

/**
 * Asks the browser to look for a new worker now, as a navigation would, and waits until the new
 * one has settled: gone (`redundant`) or in charge (`activated`), and, when other tabs are open,
 * also waiting for them (`installed`). With one tab, `installed` is only a step on the way: the
 * worker is about to activate, and a reload then would land in the middle of its takeover.
 */
export async function checkForUpdate(
  page: Page,
  { otherTabs = false }: { otherTabs?: boolean } = {},
): Promise<void> {
  const settled = ['redundant', 'activated', ...(otherTabs ? ['installed'] : [])];
  await page.evaluate(async (states) => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => undefined);
    // On a quick machine the new worker may have installed by now, and wait.
    const worker = registration?.installing ?? registration?.waiting;
    if (!worker) return;
    await new Promise<void>((done) => {
      const check = () => states.includes(worker.state) && done();
      worker.addEventListener('statechange', check);
      check();
    });
  }, settled);
}
