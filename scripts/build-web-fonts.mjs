// Puts the app's fonts into a web export as WOFF2 and declares them in its page: every face with
// `font-display: swap`, so text shows at once in the system font; the browser fetches a face only when text
// first uses it. The text faces' rules are written switched off (`media="not all"`): the start script switches
// them on once the first screen is drawn, so no font file shares the link with the code of the first screen
// (its text swaps to the app's faces after). The icon face is declared at once: its glyphs have no stand-in.
// Text faces are split: a Latin file (English, Spanish, German and punctuation) and the whole font for every
// other character, fetched only when such a character is drawn (names and messages of travellers in other
// scripts).
//
//   node scripts/build-web-fonts.mjs DIST_DIR
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const cacheDir = path.join(repoRoot, 'node_modules', '.cache', 'vesk-web-fonts');
const googleFont = (family, file) => path.join(repoRoot, 'node_modules', '@expo-google-fonts', family, file);

/** The faces the app draws on the web: those AppFontFamilies loads on phones. */
export const WEB_FONT_FACES = [
  { family: 'Inter', weight: 400, file: googleFont('inter', '400Regular/Inter_400Regular.ttf') },
  { family: 'Inter', weight: 500, file: googleFont('inter', '500Medium/Inter_500Medium.ttf') },
  { family: 'Inter', weight: 600, file: googleFont('inter', '600SemiBold/Inter_600SemiBold.ttf') },
  { family: 'Inter', weight: 700, file: googleFont('inter', '700Bold/Inter_700Bold.ttf') },
  { family: 'Inter', weight: 800, file: googleFont('inter', '800ExtraBold/Inter_800ExtraBold.ttf') },
  { family: 'Roboto', weight: 400, file: googleFont('roboto', '400Regular/Roboto_400Regular.ttf') },
  {
    family: 'IBM Plex Mono',
    weight: 500,
    file: googleFont('ibm-plex-mono', '500Medium/IBMPlexMono_500Medium.ttf'),
  },
  {
    family: 'IBM Plex Mono',
    weight: 700,
    file: googleFont('ibm-plex-mono', '700Bold/IBMPlexMono_700Bold.ttf'),
  },
  // Generated as WOFF2 by build-icon-font.mjs; its glyphs are private code points, so it is not split.
  {
    family: 'CorvelIcons',
    file: path.join(repoRoot, 'components-kit/assets/fonts/CorvelIcons.woff2'),
    whole: true,
  },
];

/** Basic Latin, Latin-1, Latin Extended-A, general punctuation, euro and trade mark signs. */
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0100, 0x017f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function merged(ranges) {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out = [];
  for (const [from, to] of sorted) {
    const last = out[out.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

const LATIN = merged(LATIN_RANGES);

/** Every code point outside the Latin file. */
const REST = (() => {
  const out = [];
  let next = 0;
  for (const [from, to] of LATIN) {
    if (from > next) out.push([next, from - 1]);
    next = to + 1;
  }
  out.push([next, 0x10ffff]);
  return out;
})();

const hex = (value) => value.toString(16).toUpperCase();
export const unicodeRange = (ranges) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

const latinText = LATIN.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

/** Converted once per source file and kind; later builds reuse the result. */
async function cached(source, kind, make) {
  const bytes = fs.readFileSync(source);
  const key = crypto.createHash('sha256').update(kind).update(bytes).digest('hex').slice(0, 32);
  const file = path.join(cacheDir, `${key}.woff2`);
  if (fs.existsSync(file)) return fs.readFileSync(file);
  const made = await make(bytes);
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(file, made);
  return made;
}

const toWoff2 = async (bytes) =>
  bytes.subarray(0, 4).toString('latin1') === 'wOF2' ? bytes : Buffer.from(await wawoff2.compress(bytes));

/** The files of one face: [{ bytes, range?, part }]. */
async function filesOf(face) {
  if (face.whole) return [{ part: 'all', bytes: await cached(face.file, 'whole', toWoff2) }];
  return [
    {
      part: 'latin',
      range: unicodeRange(LATIN),
      bytes: await cached(face.file, 'latin', (bytes) =>
        subsetFont(bytes, latinText, { targetFormat: 'woff2' }),
      ),
    },
    { part: 'rest', range: unicodeRange(REST), bytes: await cached(face.file, 'whole', toWoff2) },
  ];
}

/** The page's switched-off text face rules; the app's `PageFontRules` switches them on. */
export const PAGE_FONT_RULES_ID = 'app-fonts';

/** Writes the WOFF2 files into the export and the @font-face rules into its page. */
export async function buildWebFonts(distDir) {
  const fontDir = path.join(distDir, 'assets', 'web-fonts');
  fs.mkdirSync(fontDir, { recursive: true });
  const rules = [];
  const iconRules = [];
  for (const face of WEB_FONT_FACES) {
    for (const { part, range, bytes } of await filesOf(face)) {
      const hash = crypto.createHash('md5').update(bytes).digest('hex').slice(0, 12);
      const name = `${face.family.replace(/\s+/g, '')}-${face.weight ?? 'regular'}-${part}.${hash}.woff2`;
      fs.writeFileSync(path.join(fontDir, name), bytes);
      const url = `/assets/web-fonts/${name}`;
      (face.whole ? iconRules : rules).push(
        `@font-face{font-family:"${face.family}";font-style:normal;` +
          (face.weight ? `font-weight:${face.weight};` : '') +
          `font-display:swap;src:url(${url}) format("woff2")` +
          (range ? `;unicode-range:${range}` : '') +
          '}',
      );
    }
  }
  const indexFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const head =
    `<style id="app-icon-font">${iconRules.join('\n')}</style>\n` +
    `<style id="${PAGE_FONT_RULES_ID}" media="not all">${rules.join('\n')}</style>\n`;
  fs.writeFileSync(indexFile, html.replace('</head>', `${head}</head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWebFonts(path.resolve(process.argv[2] ?? 'dist'));
}
