import { createRequire } from 'node:module';
import fs from 'node:fs';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a test; moderate and minor findings are left to review. */
const FAILING_IMPACTS: ReadonlySet<ImpactValue> = new Set(['serious', 'critical']);

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

/** One line per failing rule: its id, impact and the selectors of the nodes it found. */
export function describeViolations(violations: Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map((node) => {
        const why = [...node.any, ...node.all].map((check) => check.message).join(' ');
        return `  ${node.target.join(' ')}: ${node.html.slice(0, 240)}\n    ${why.slice(0, 240)}`;
      });
      return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes].join('\n');
    })
    .join('\n');
}

/** The violations of serious or critical impact on what the page shows now. */
export async function findAccessibilityViolations(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations'] }));
  return results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? 'minor'));
}

/** Runs axe-core over the page and fails on any violation of serious or critical impact. */
export async function expectNoAccessibilityViolations(page: Page, where = page.url()): Promise<void> {
  const violations = await findAccessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(`Accessibility violations on ${where}:\n${describeViolations(violations)}`);
  }
}
