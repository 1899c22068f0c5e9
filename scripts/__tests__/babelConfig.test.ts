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

/** The project's Babel config applied to SOURCE as Metro asks for `platform`. */
function transformFor(platform: 'web' | 'android') {
  const result = transformSync(SOURCE, {
    babelrc: false,
    configFile: path.join(ROOT, 'babel.config.js'),
    cwd: ROOT,
    filename: FILE,
    caller: { name: 'metro', bundler: 'metro', platform } as { name: string },
    envName: 'production',
  });
  return result?.code ?? '';
}

describe('the Babel config', () => {
  it('still makes worklets of the animation libraries on both platforms', () => {
    for (const platform of ['web', 'android'] as const) {
      expect(transformFor(platform)).toMatch(/__workletHash/);
    }
  });

  it('keeps the code a native UI runtime needs out of the web build only', () => {
    // The source of each worklet, as a string, for the native runtime to evaluate.
    expect(transformFor('android')).toMatch(/__initData/);
    expect(transformFor('web')).not.toMatch(/__initData|Math\.min\(value, 1\);?["']/);
  });
});
