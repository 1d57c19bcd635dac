// @vitest-environment node
// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { importCases } from './eslint.importDirections.fixture';

/**
 * Anchored to this folder, so the config and the cases' relative paths resolve the same way
 * wherever the tests are started.
 */
const eslint = new ESLint({ cwd: path.dirname(fileURLToPath(import.meta.url)) });

async function importMessages(file: string, source: string): Promise<string[]> {
  // The path selects the zones; the file itself need not exist.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  // A parse error yields no rule messages, so without this check a broken case would pass as an
  // allowed import.
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe('import directions', () => {
  it.each(importCases)('$file: $source (refused: $refused)', async ({ file, source, refused }) => {
    const messages = await importMessages(file, source);
    expect(messages.length > 0).toBe(refused);
  });
});
