// Builds the kit's "CorvelIcons" icon font from open icon sets on the npm registry, and the glyph
// map the app reads. Run with `npm run build:icons` before a web export or a native build.
//
//   node scripts/build-icon-font.mjs            writes the font and the glyph map
//   node scripts/build-icon-font.mjs --check    fails when the committed glyph map is out of date
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import wawoff2 from 'wawoff2';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { fallbackIcon } from './icon-font/IconSources.mjs';
import { buildGlyphTable, FALLBACK_CODE_POINT, glyphMapOf } from './icon-font/glyphTable.mjs';
import { BOX, outlineOf } from './icon-font/iconOutlines.mjs';
import { NAMED_GLYPHS_PATH, namedGlyphsText } from './icon-font/namedGlyphs.mjs';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const FONT_PATH = path.join(repoRoot, 'components-kit/assets/fonts/CorvelIcons.ttf');
/** The same font as WOFF2, for the web. */
export const WEB_FONT_PATH = FONT_PATH.replace(/\.ttf$/, '.woff2');
export const GLYPH_MAP_PATH = path.join(repoRoot, 'components-kit/icons/CorvelIconsGlyphs.json');

// Fixed build date, so the same sources give the same file.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

/** One glyph per distinct drawing, carrying every code point that shows it. */
export function glyphsOf(table) {
  const glyphs = new Map();
  const add = (source, style, codePoint) => {
    const key = JSON.stringify([source, style]);
    if (!glyphs.has(key))
      glyphs.set(key, { name: `g${glyphs.size}`, outline: outlineOf(source, style), codePoints: [] });
    glyphs.get(key).codePoints.push(codePoint);
  };
  add(fallbackIcon, undefined, FALLBACK_CODE_POINT);
  for (const { source, style, codePoint } of table) add(source, style, codePoint);
  return [...glyphs.values()];
}

async function svgFontOf(glyphs) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'CorvelIcons',
    fontHeight: 1000,
    descent: 150,
    log: () => undefined,
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" viewBox="0 0 ${BOX} ${BOX}"><path d="${glyph.outline}"/></svg>`;
    const stream = Readable.from([svg]);
    stream.metadata = { name: glyph.name, unicode: glyph.codePoints.map((cp) => String.fromCodePoint(cp)) };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

export function glyphMapText(table) {
  return `${JSON.stringify(glyphMapOf(table), null, 2)}\n`;
}

function writeWhenChanged(file, text) {
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
}

/** Writes the font (and, unless told otherwise, the glyph map and its named part); returns the font's path. */
export async function buildIconFont({ fontPath = FONT_PATH, glyphMapPath = GLYPH_MAP_PATH } = {}) {
  const table = buildGlyphTable();
  const ttf = svg2ttf(await svgFontOf(glyphsOf(table)), {
    ts: FONT_TIMESTAMP,
    copyright: 'Drawings from Fluent UI System Icons (MIT License, Microsoft) and simple-icons (CC0-1.0)',
    description: 'Icons of the Corvel component kit',
    url: 'https://www.npmjs.com/package/@fluentui/svg-icons',
  });
  fs.mkdirSync(path.dirname(fontPath), { recursive: true });
  fs.writeFileSync(fontPath, Buffer.from(ttf.buffer));
  fs.writeFileSync(fontPath.replace(/\.ttf$/, '.woff2'), Buffer.from(await wawoff2.compress(ttf.buffer)));
  if (glyphMapPath) {
    writeWhenChanged(glyphMapPath, glyphMapText(table));
    if (glyphMapPath === GLYPH_MAP_PATH)
      writeWhenChanged(NAMED_GLYPHS_PATH, namedGlyphsText(glyphMapOf(table)));
  }
  return fontPath;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(GLYPH_MAP_PATH) ? fs.readFileSync(GLYPH_MAP_PATH, 'utf8') : '';
    const table = buildGlyphTable();
    const named = fs.existsSync(NAMED_GLYPHS_PATH) ? fs.readFileSync(NAMED_GLYPHS_PATH, 'utf8') : '';
    if (current !== glyphMapText(table) || named !== namedGlyphsText(glyphMapOf(table))) {
      console.error(`${path.relative(repoRoot, GLYPH_MAP_PATH)} is out of date: run npm run build:icons`);
      process.exit(1);
    }
  } else {
    const started = Date.now();
    const fontPath = await buildIconFont();
    console.log(`${path.relative(repoRoot, fontPath)} built in ${Date.now() - started} ms`);
  }
}
