// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
// @ts-expect-error plain ES module shared with the command-line scripts
import { addCompileHints, COMPILE_HINT } from './compile-hints.mjs';

/** A one-line script whose token `run` at column 4 comes from line 3, column 2 of `a.ts`. */
function mapOfRun(): { mappings: string; sources: string[]; version: number; names: string[] } {
  // Lines count from 1 and columns from 0 here, so column 4 is the fifth character, the `r` of
  // `run()` in `go; run()`.
  const generator = new SourceMapGenerator();
  generator.addMapping({
    generated: { line: 1, column: 4 },
    original: { line: 3, column: 2 },
    source: 'a.ts',
  });
  return generator.toJSON() as never;
}

function originalOf(
  map: object,
  line: number,
  column: number,
): { line: number | null; column: number | null } {
  // A position without a mapping comes back with null fields; source and name are dropped so that
  // toEqual compares only the place.
  const position = new SourceMapConsumer(map as never).originalPositionFor({ line, column });
  return { line: position.line, column: position.column };
}

describe('compile hints of a web export', () => {
  it('marks each script once and keeps its source maps pointing at the same code', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    const dir = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(dir, { recursive: true });
    const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
    write('plain.js', 'go; run()');
    write('plain.js.map', JSON.stringify(mapOfRun()));
    write('sections.js', 'go; run()');
    write(
      'sections.js.map',
      JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: mapOfRun() }] }),
    );
    write('nomap.js', 'go()');
    write('notes.txt', 'left alone');

    // The three are plain.js, sections.js and nomap.js; notes.txt and the `.js.map` files do not
    // end in `.js`.
    expect(addCompileHints(dist)).toBe(3);
    // A second run finds the hint at the start of each script and skips it, so neither code nor
    // map shifts twice.
    expect(addCompileHints(dist)).toBe(0);

    const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
    expect(read('nomap.js')).toBe(`${COMPILE_HINT}go()`);
    expect(read('plain.js')).toBe(`${COMPILE_HINT}go; run()`);
    expect(read('notes.txt')).toBe('left alone');
    for (const name of ['plain.js.map', 'sections.js.map']) {
      const map = JSON.parse(read(name));
      expect(originalOf(map, 2, 4)).toEqual({ line: 3, column: 2 });
      expect(originalOf(map, 1, 4)).toEqual({ line: null, column: null });
    }
  });

  it('leaves an export without scripts as it is', () => {
    // The fresh folder has no `_expo/static/js/web`, so the function returns 0 before it tries to
    // list it.
    expect(addCompileHints(fs.mkdtempSync(path.join(os.tmpdir(), 'hints-')))).toBe(0);
  });
});
