// `node scripts/fonts/make-fonts.mjs`: cuts the three Montserrat Alternates weights down to the
// characters the app can show in them, as WOFF2 for the web page (public/fonts/) and as TTF for the
// Android build (src/res/fonts/), and the Feather icon font down to the icons the app names
// (src/res/fonts/Feather.ttf, which metro.config.js puts in the place of the full one). Run it
// again whenever a text or an icon of the app changes; its output is committed, so builds never
// need it.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = join(REPO, 'node_modules', '@expo-google-fonts', 'montserrat-alternates');
const ICONS = join(
  REPO,
  'node_modules',
  '@expo/vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
// Medium and bold only ever show the app's own captions and translations; regular also shows what
// the user types (the drawer's search) and the kaomoji on the header's line.
const WEIGHTS = [
  ['400Regular', 'MontserratAlternates-Regular', 'any'],
  ['500Medium', 'MontserratAlternates-Medium', 'captions'],
  ['700Bold', 'MontserratAlternates-Bold', 'captions'],
];

// Where the captions and translations live; the rest of src/ adds the kaomoji and parts.
const CAPTION_SOURCES = ['src/locale', 'src/screens', 'src/constants.ts'];

// Typed text can hold any Latin letter, so for it whole ranges are kept beside what the sources
// spell out: Latin-1, and the letters Vietnamese adds (Latin Extended-A's few and Latin Extended
// Additional).
const RANGES = [
  [0xa0, 0xff],
  [0x102, 0x103],
  [0x110, 0x111],
  [0x128, 0x129],
  [0x168, 0x169],
  [0x1a0, 0x1a1],
  [0x1af, 0x1b0],
  [0x300, 0x303],
  [0x309, 0x309],
  [0x323, 0x323],
  [0x1ea0, 0x1ef9],
  [0x2026, 0x2026],
];

// Marks and invisible characters are written as escapes in the sources (`'\u0301'`).
const ESCAPE = /\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g;

/** The characters of a source's text and those its escapes stand for; halves of pairs left out. */
function charactersOf(source) {
  const chars = [...source];
  for (const [, long, short] of source.matchAll(ESCAPE)) {
    const code = parseInt(long ?? short, 16);
    if (code <= 0x10ffff && (code < 0xd800 || code > 0xdfff))
      chars.push(String.fromCodePoint(code));
  }
  return chars;
}

function sourceFiles(path) {
  if (/\.tsx?$/.test(path)) return [path];
  return readdirSync(path, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('__tests__'));
}

/**
 * The characters a weight needs: printable ASCII and every character of the sources named above
 * (for `any`: all of src/, plus the Latin ranges).
 */
export function characters(use) {
  const chars = new Set();
  for (let code = 0x20; code <= 0x7e; code += 1) chars.add(String.fromCharCode(code));
  const roots = use === 'any' ? ['src'] : CAPTION_SOURCES;
  for (const root of roots) {
    for (const file of sourceFiles(join(REPO, root))) {
      if (file.includes(join('src', 'test'))) continue;
      for (const char of charactersOf(readFileSync(file, 'utf8'))) if (char > ' ') chars.add(char);
    }
  }
  if (use === 'any') {
    for (const [from, to] of RANGES) {
      for (let code = from; code <= to; code += 1) chars.add(String.fromCodePoint(code));
    }
  }
  return [...chars].sort().join('');
}

/**
 * The Feather glyphs the app may draw: in every source that draws icons (Feather itself or
 * IconButton), each string literal that names one. Names built at run time would be missed, so
 * icons are named whole in the sources.
 */
export function iconGlyphs() {
  const glyphs = JSON.parse(readFileSync(join(ICONS, 'glyphmaps', 'Feather.json'), 'utf8'));
  const used = new Set();
  for (const file of sourceFiles(join(REPO, 'src'))) {
    const code = readFileSync(file, 'utf8');
    if (!/vector-icons\/Feather|\bIconButton\b/.test(code)) continue;
    for (const match of code.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) {
      const name = match[1] ?? match[2];
      if (Object.hasOwn(glyphs, name)) used.add(name);
    }
  }
  return [...used].sort().map((name) => String.fromCodePoint(glyphs[name]));
}

async function main() {
  const outputs = [
    ['woff2', join(REPO, 'public', 'fonts')],
    ['truetype', join(REPO, 'src', 'res', 'fonts')],
  ];
  for (const [, dir] of outputs) mkdirSync(dir, { recursive: true });
  for (const [folder, family, use] of WEIGHTS) {
    const text = characters(use);
    const font = readFileSync(join(SOURCE, folder, `MontserratAlternates_${folder}.ttf`));
    for (const [format, dir] of outputs) {
      // The browser's fonts go without TrueType hinting, which is much of their bytes: the phones
      // and Macs they are drawn on ignore it, as they do for the web fonts that most sites serve.
      const noHinting = format === 'woff2';
      const cut = await subsetFont(font, text, { targetFormat: format, noHinting });
      const file = join(dir, `${family}.${format === 'woff2' ? 'woff2' : 'ttf'}`);
      writeFileSync(file, cut);
      console.log(`${relative(REPO, file)}: ${font.length} → ${cut.length} bytes`);
    }
  }
  const feather = readFileSync(join(ICONS, 'Fonts', 'Feather.ttf'));
  const icons = await subsetFont(feather, iconGlyphs().join(''), { targetFormat: 'truetype' });
  const iconFile = join(REPO, 'src', 'res', 'fonts', 'Feather.ttf');
  writeFileSync(iconFile, icons);
  console.log(`${relative(REPO, iconFile)}: ${feather.length} → ${icons.length} bytes`);
}

await main();
