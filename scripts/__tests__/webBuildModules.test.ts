/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

let out = '';
/** Every module of every script of the web build, as its path from the repo's root. */
let modules: string[] = [];

// The build as it ships, with source maps, which name each module of each script.
beforeAll(() => {
  out = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  // Not jest's environment name, which Babel would build for.
  const env = { ...process.env, NODE_ENV: 'production' as const, BABEL_ENV: 'production' };
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', out], {
    cwd: ROOT,
    env,
    stdio: 'pipe',
  });
  const scripts = path.join(out, '_expo', 'static', 'js', 'web');
  modules = readdirSync(scripts)
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((file) => {
      const map = JSON.parse(readFileSync(path.join(scripts, file), 'utf8')) as {
        sources: string[];
      };
      return map.sources;
    });
}, 300_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

const packageOf = (file: string) => /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(file)?.[1];

describe('the web build', () => {
  it('holds the app and the libraries it draws with', () => {
    const packages = new Set(modules.map(packageOf));
    expect(packages).toContain('react-native-web');
    expect(packages).toContain('react-native-drawer-layout');
    expect(modules).toContain('/src/app/App.tsx');
    expect(modules).toContain('/src/screens/composer/SlidingPanel.web.tsx');
  });

  it('loads no animation or gesture library: the board and the drawer move by CSS', () => {
    const packages = new Set(modules.map(packageOf));
    for (const library of [
      'react-native-reanimated',
      'react-native-worklets',
      'react-native-gesture-handler',
    ]) {
      expect(packages).not.toContain(library);
    }
  });
});
