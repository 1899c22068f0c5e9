import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '..', '..');

// A worklet as the animation libraries write them.
const SOURCE = `
export function settle(value) {
  'worklet';
  return Math.min(value, 1);
}
`;

// The worklets plugin reads the file itself for the worklet's source map.
const dir = mkdtempSync(path.join(tmpdir(), 'babel-config-'));
const FILE = path.join(dir, 'settle.js');
writeFileSync(FILE, SOURCE);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The project's Babel config applied to SOURCE as Metro asks for Android. */
function transformForAndroid() {
  const result = transformSync(SOURCE, {
    babelrc: false,
    configFile: path.join(ROOT, 'babel.config.js'),
    cwd: ROOT,
    filename: FILE,
    caller: { name: 'metro', bundler: 'metro', platform: 'android' } as { name: string },
    envName: 'production',
  });
  return result?.code ?? '';
}

describe('the Babel config', () => {
  // Reanimated on Android throws at the first animation that was not made a worklet.
  it('makes worklets for Android, with the code their UI runtime runs', () => {
    const code = transformForAndroid();
    expect(code).toMatch(/__workletHash/);
    expect(code).toMatch(/__initData/);
  });
});
