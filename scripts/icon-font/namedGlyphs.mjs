// The glyphs the app's code names, in the font's order: the part of the glyph map the first screen's code
// carries. The whole map, for a name only the running app puts together, loads after the first screen.
import fs from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
export const NAMED_GLYPHS_PATH = path.join(repoRoot, 'components-kit/icons/CorvelIconsNamedGlyphs.json');
const SOURCE_DIRS = ['src', 'components-kit', 'design-system', 'i18n', 'platform', 'lock'];
const QUOTED_WORD = /["'`]([a-z0-9][a-z0-9-]*)["'`]/g;

function sourceWords() {
  const words = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        for (const [, word] of fs.readFileSync(full, 'utf8').matchAll(QUOTED_WORD)) words.add(word);
    }
  };
  for (const dir of SOURCE_DIRS) walk(path.join(repoRoot, dir));
  return words;
}

/** A name as the icon component resolves it: itself, or its regular or filled glyph (see PIcon). */
function glyphNamesOf(word) {
  const base = word.replace('-regular', '').replace('-filled', '');
  return [word, `${word}-regular`, `${word}-filled`, `${base}-regular`, `${base}-filled`];
}

export function namedGlyphsText(glyphMap) {
  const named = new Set([...sourceWords()].flatMap(glyphNamesOf));
  const subset = Object.fromEntries(Object.entries(glyphMap).filter(([name]) => named.has(name)));
  return `${JSON.stringify(subset, null, 2)}\n`;
}
