// @vitest-environment node
// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import opentype from 'opentype.js';
import { buildIconFont, glyphMapText, GLYPH_MAP_PATH } from '../../scripts/build-icon-font.mjs';
import { buildGlyphTable, FALLBACK_CODE_POINT } from '../../scripts/icon-font/glyphTable.mjs';
import glyphs from './CorvelIconsGlyphs.json';
import { IconGlyphMap } from './IconGlyphMap';
import { PIconNames } from './PIconNames';
import { NAMED_GLYPHS_PATH, namedGlyphsText } from '../../scripts/icon-font/namedGlyphs.mjs';
import { resolveGlyphName } from './PIcon';

/**
 * Turns a code point into its name: 0xf101 is 61697 and has index 0, so 63004 gives index 1307.
 */
const at = (codePoint: number) => PIconNames[codePoint - 0xf101];

// `resolveGlyphName` looks names up in IconGlyphMap, which starts with a subset of the glyphs.
// Returning the promise makes the tests wait until the whole table has replaced it.
beforeAll(() => IconGlyphMap.loadWhole());

describe('IconGlyphMap', () => {
  it('starts with the glyphs the code names, as the font build writes them, in the same code points', () => {
    const named = JSON.parse(fs.readFileSync(NAMED_GLYPHS_PATH, 'utf8')) as Record<string, number>;
    // Compared as text, so key order and formatting count too; a change to the whole table can
    // require this file to be written again.
    expect(fs.readFileSync(NAMED_GLYPHS_PATH, 'utf8')).toBe(namedGlyphsText(glyphs));
    expect(named).toMatchObject({ 'calendar-regular': glyphs['calendar-regular'] });
    // Keeps the starting subset small: below a quarter of the full list.
    expect(Object.keys(named).length).toBeLessThan(PIconNames.length / 4);
  });

  it('runs without gaps from U+F101 in table order, as PIconNames lists it', () => {
    expect(PIconNames[0]).toBe('access-time-filled');
    // The names come from the JSON's key order, so this ties a name's position to its code point:
    // index 0 must hold 0xf101, index 1 must hold 0xf102, and so on.
    PIconNames.forEach((name, index) =>
      expect((glyphs as Record<string, number>)[name]).toBe(0xf101 + index),
    );
  });

  it('matches the glyph table the font is built from', () => {
    // Rebuilds the table from its sources and compares the exact text, so changing a source
    // without regenerating the JSON fails here.
    expect(fs.readFileSync(GLYPH_MAP_PATH, 'utf8')).toBe(glyphMapText(buildGlyphTable()));
  });

  // Pins names around the borders between groups. An icon inserted earlier in the table would
  // shift each later code point, and these checks would fail.
  it('keeps the code points the screens depend on', () => {
    expect([at(63004), at(63005), at(63006), at(63007)]).toEqual([
      'xbox-console-regular',
      'social-facebook-filled',
      'social-facebook-regular',
      'social-google-regular',
    ]);
    expect([at(63008), at(63031)]).toEqual(['v2-bed-front-icon-regular', 'v2-world-icon-regular']);
    // The outer slice covers indexes 1335 to 1348; the inner one takes 1339 to 1341, the code
    // points 63036 to 63038. Here too the "-1" copy stands before its original.
    expect(PIconNames.slice(63032 - 0xf101, 63046 - 0xf101).slice(4, 7)).toEqual([
      'v2-camera-icon-regular',
      'v2-chat-icon-regular-1',
      'v2-chat-icon-regular',
    ]);
    expect([at(63046), at(63047)]).toEqual(['access-time-filled-regular', 'access-time-regular-regular']);
    expect([at(64056), at(64057)]).toEqual(['signature-filled-regular', 'signature-regular-regular']);
  });

  it('sorts the base group by name, "-1" copies just before their original', () => {
    // The base group is indexes 0 to 1307, ending at code point 63004 with "xbox-console-regular".
    const base = PIconNames.slice(0, 1308);
    const unsuffixed = base.filter((name) => !/-(filled|regular)$/.test(name));
    expect(unsuffixed.sort()).toEqual([
      'arrow-previous-filled-1',
      'arrow-previous-regular-1',
      'battery-warning-outlined',
      'chevron-x-back-reguar',
      'chevron-x-froward-reguar',
      'component',
      'expand-reguar',
      'tap-double-outline',
    ]);
    const i = base.indexOf('arrow-previous-filled');
    expect(base.slice(i - 1, i + 3)).toEqual([
      'arrow-previous-filled-1',
      'arrow-previous-filled',
      'arrow-previous-regular-1',
      'arrow-previous-regular',
    ]);
    // The "-1" copies are left out because plain string order would put "arrow-previous-filled-1"
    // after "arrow-previous-filled", while the table puts it before. The remaining names must be
    // in code-unit order, hence `<` and not a locale comparison.
    const plain = base.filter((name) => !name.endsWith('-1'));
    expect(plain).toEqual([...plain].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    const stems = base
      .filter((name) => /-(filled|regular)$/.test(name))
      .map((name) => name.replace(/-(filled|regular)$/, ''));
    // Counts the styles per stem: 2 means both filled and regular exist, 1 means a single style.
    // The totals add up to the group: 644 pairs make 1288 names, plus 12 single ones and the 8
    // unsuffixed names above gives 1308.
    const counts = new Map<string, number>();
    for (const stem of stems) counts.set(stem, (counts.get(stem) ?? 0) + 1);
    expect([...counts.values()].filter((count) => count === 2)).toHaveLength(644);
    expect([...counts.values()].filter((count) => count === 1)).toHaveLength(12);
  });
});

describe('the CorvelIcons font', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvel-icons-'));
  let font: ReturnType<typeof opentype.parse>;

  // Builds the font for real into the temporary folder, which is why this hook has a limit of 60
  // seconds.
  beforeAll(async () => {
    const fontPath = await buildIconFont({ fontPath: path.join(dir, 'CorvelIcons.ttf'), glyphMapPath: null });
    const file = fs.readFileSync(fontPath);
    // A Node buffer can be a view into a larger ArrayBuffer, so only the range holding the file's
    // bytes is cut out for the parser.
    font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  }, 60_000);

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const drawing = (codePoint: number) => font.charToGlyph(String.fromCodePoint(codePoint));

  it('draws a visible glyph at every code point of the table and at the fallback', () => {
    expect(font.names.windows?.fontFamily?.en ?? font.names.fontFamily?.en).toBe('CorvelIcons');
    for (const codePoint of [FALLBACK_CODE_POINT, ...Object.values(glyphs)]) {
      const glyph = drawing(codePoint);
      // Index 0 is the font's glyph for missing characters, so a code point without a drawing of
      // its own would give 0.
      expect(glyph.index, `U+${codePoint.toString(16)}`).toBeGreaterThan(0);
      // An empty glyph has no path commands; more than two means there is an actual outline.
      expect(glyph.getPath(0, 0, 24).commands.length, `U+${codePoint.toString(16)}`).toBeGreaterThan(2);
    }
  });

  it.each([
    ...[
      'address-book-number',
      'arrow-left',
      'arrow-right',
      'arrow-up',
      'calendar',
      'call-outbound',
      'checkmark-circle-filled',
      'checkmark-regular',
      'chevron-down',
      'chevron-left',
      'chevron-left-filled',
      'chevron-right',
      'clipboard-paste',
      'drive-mode',
      'food',
      'map',
      'more',
      'more-regular',
      'search',
      'social-google-regular',
      'v2-chat',
      'v2-cross',
      'v2-external-alt',
      'v2-info-book',
      'v2-iphone',
      'v2-phone',
      'v2-apple-regular',
      'v2-bed-front',
      'v2-bed-front-double-regular',
      'v2-bell-regular',
      'v2-bicycle',
      'v2-calendar',
      'v2-calendar-add',
      'v2-chat-icon-1',
      'v2-chat-icon-1-regular',
      'v2-checkmark',
      'v2-chevron-right-alt',
      'v2-clould-download-regular',
      'v2-contrast-regular',
      'v2-door',
      'v2-exit-regular',
      'v2-information',
      'v2-loading',
      'v2-location-pin',
      'v2-photo-add',
      'v2-pin',
      'v2-question-mark',
      'v2-safe-regular',
      'v2-share',
      'v2-star-regular',
      'v2-user',
      'v2-users-regular',
      'v2-wifi',
      'v2-world-regular',
    ].map((icon) => [icon, 'default'] as const),
    ...[
      'calendar',
      'camera',
      'camera-add',
      'chat',
      'checkmark',
      'checkmark-circle',
      'chevron-right',
      'dismiss-circle',
      'key',
      'location',
      'menu',
      'none',
      'person',
      'send',
      'star',
      'v2-add-circle',
      'v2-add-icon-1',
      'v2-checkmark',
      'v2-checkmark-circle-fill',
    ].map((icon) => [icon, 'filled'] as const),
    ...['location', 'page-view', 'payment'].map((icon) => [icon, 'regular'] as const),
  ])('has a glyph of its own for "%s" (%s), the names the screens draw', (icon, variant) => {
    const name = resolveGlyphName(icon, variant);
    // Checked first so that an unresolved name fails here, and not as a range error when its
    // missing code point is turned into a string.
    expect(name).toBeDefined();
    expect(drawing((glyphs as Record<string, number>)[name as string]).index).not.toBe(
      drawing(FALLBACK_CODE_POINT).index,
    );
  });
});
