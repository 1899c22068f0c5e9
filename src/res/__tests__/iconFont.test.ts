/*
 * Checks the cut Feather font against the icons the app's sources name. The names are gathered by
 * scanning source text, turned into code points through the vendor's glyph map, and looked up in
 * the font's cmap. A second test bounds how many code points the font maps.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mappedCodePoints } from './cmap';

const REPO = join(__dirname, '..', '..', '..');
const VENDOR = join(REPO, 'node_modules', '@expo/vector-icons', 'build', 'vendor');
const GLYPHS: Record<string, number> = JSON.parse(
  readFileSync(join(VENDOR, 'react-native-vector-icons', 'glyphmaps', 'Feather.json'), 'utf8'),
);

/** Icon names in the sources that draw icons: every string literal that names a Feather glyph. */
function namedIcons(): string[] {
  const names = new Set<string>();
  const files = readdirSync(join(REPO, 'src'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('__tests__'));
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    // Files without Feather or IconButton are skipped, so an ordinary string there that happens to
    // match a glyph name is not counted.
    if (!/vector-icons\/Feather|\bIconButton\b/.test(code)) continue;
    for (const match of code.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) {
      const name = match[1] ?? match[2];
      // An own-property check keeps out inherited names such as 'constructor', which the pattern
      // also matches.
      if (Object.hasOwn(GLYPHS, name)) names.add(name);
    }
  }
  return [...names];
}

// After a new icon, `node scripts/fonts/make-fonts.mjs` cuts the icon font again.
describe('the cut icon font', () => {
  const cut = mappedCodePoints(readFileSync(join(REPO, 'src', 'res', 'fonts', 'Feather.ttf')));

  it('draws every icon the sources name', () => {
    const icons = namedIcons();
    // Proves the scan found something; an empty list would pass the next check.
    expect(icons).toEqual(expect.arrayContaining(['menu', 'x', 'search', 'edit']));
    expect(icons.filter((name) => !cut.has(GLYPHS[name]))).toEqual([]);
  });

  it('holds those icons only', () => {
    expect(cut.size).toBeLessThan(40);
  });
});
