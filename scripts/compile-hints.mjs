// Marks every script of a web export for eager compilation. A chunk's module factories all run as soon as it
// is required, yet the engine compiles each function only on its first call, on the main thread: on a slow
// phone that was about a third of the start's script work. With the mark, the compile happens while the
// script streams in, off the main thread. Browsers without the hint read it as a comment.
//
//   node scripts/compile-hints.mjs DIST_DIR
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** A source map of the script, moved down by the hint's one line. */
function shiftedMap(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Adds the hint to each script of `distDir` that lacks it; returns how many it marked. */
export function addCompileHints(distDir) {
  const dir = path.join(distDir, SCRIPT_DIR);
  if (!fs.existsSync(dir)) return 0;
  let marked = 0;
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      fs.writeFileSync(mapFile, JSON.stringify(shiftedMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')))));
    }
    marked += 1;
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  addCompileHints(path.resolve(process.argv[2] ?? 'dist'));
}
