import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from '../theme';
import { mappedCodePoints } from './cmap';

const REPO = join(__dirname, '..', '..', '..');
const FULL = join(REPO, 'node_modules', '@expo-google-fonts', 'montserrat-alternates');

/** Every character of the translations and the fixed captions, read from their sources. */
function captionCodePoints(): Set<number> {
  const files = (path: string): string[] =>
    statSync(path).isDirectory()
      ? readdirSync(path)
          .filter((name) => name !== '__tests__')
          .flatMap((name) => files(join(path, name)))
      : [path];
  const points = new Set<number>();
  for (const file of [...files(join(REPO, 'src', 'locale')), join(REPO, 'src', 'constants.ts')]) {
    for (const char of readFileSync(file, 'utf8')) points.add(char.codePointAt(0) ?? 0);
  }
  return points;
}

// After a new or changed caption, `node scripts/fonts/make-fonts.mjs` makes the fonts again.
describe('the cut fonts', () => {
  const captions = captionCodePoints();

  it.each([
    [fonts.regular, '400Regular'],
    [fonts.medium, '500Medium'],
    [fonts.bold, '700Bold'],
  ])('%s keeps every caption character that the full font draws', (family, folder) => {
    const full = mappedCodePoints(
      readFileSync(join(FULL, folder, `MontserratAlternates_${folder}.ttf`)),
    );
    const cut = mappedCodePoints(readFileSync(join(REPO, 'src', 'res', 'fonts', `${family}.ttf`)));
    const missing = [...captions].filter((point) => full.has(point) && !cut.has(point));
    expect(missing.map((point) => String.fromCodePoint(point))).toEqual([]);
    // The cut is real: far fewer characters than the full font.
    expect(cut.size).toBeLessThan(full.size / 2);
  });
});
