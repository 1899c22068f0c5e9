// Measures every kaomoji of the catalog as a grid cell draws it, in Debian's Chromium at the
// phone viewport the app is tested on, and writes src/screens/common/catalogWidths.ts. The browser
// loads that table once the first screen is up, checks a few of its widths against its own fonts,
// and then fits catalog cells without laying out a single hidden line.
// Run again after changing the catalog or the cells' font: `node scripts/catalog-widths.mjs`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, devices } from '@playwright/test';
import prettier from 'prettier';

import { REPO, chromiumPath, importTs } from '../bench/lib.mjs';

const CELL_FONT_SIZE = 16;
const OUT = join(REPO, 'src/screens/common/catalogWidths.ts');

const { cssFont } = await importTs('src/screens/common/fitFontSize.ts');
const font = cssFont(undefined, CELL_FONT_SIZE);

const texts = new Set();
for (const file of ['react', 'action', 'animal', 'another']) {
  const lists = await importTs(`src/catalog/lists/${file}.ts`);
  for (const list of Object.values(lists)) for (const text of list) texts.add(text);
}

const browser = await chromium.launch({ executablePath: await chromiumPath() });
let widths;
try {
  const page = await browser.newPage({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
  });
  // Measured the way the page measures a line (pageTextWidths.ts): a span that never wraps.
  widths = await page.evaluate(
    ({ all, cssFontValue }) => {
      const box = document.createElement('div');
      Object.assign(box.style, { position: 'fixed', left: '0', top: '0', visibility: 'hidden' });
      const spans = all.map((text) => {
        const span = document.createElement('span');
        span.style.whiteSpace = 'pre';
        span.style.font = cssFontValue;
        span.textContent = text;
        box.appendChild(span);
        box.appendChild(document.createElement('br'));
        return span;
      });
      document.body.appendChild(box);
      return Object.fromEntries(
        spans.map((span, at) => [
          all[at],
          Math.round(span.getBoundingClientRect().width * 100) / 100,
        ]),
      );
    },
    { all: [...texts], cssFontValue: font },
  );
} finally {
  await browser.close();
}

const source = `// Made by scripts/catalog-widths.mjs; do not edit. Widths of the catalog's kaomoji in CSS
// pixels, as the grid's cells draw them at ${CELL_FONT_SIZE} px in Debian's Chromium.
export const CATALOG_FONT = ${JSON.stringify(font)};

export const CATALOG_WIDTHS: Readonly<Record<string, number>> = ${JSON.stringify(widths)};
`;
const options = (await prettier.resolveConfig(OUT)) ?? {};
writeFileSync(OUT, await prettier.format(source, { ...options, filepath: OUT }));
console.log(`${Object.keys(widths).length} widths in ${font} written to ${OUT}`);
