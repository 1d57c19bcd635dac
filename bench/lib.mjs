// Shared helpers for benchmark figures: medians, JSON lines, headless Chromium.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function emit(figure) {
  console.log(JSON.stringify(figure));
}

export { launchChromium as launch } from '../scripts/chromium.mjs';

/** Sizes of every script of an export, and of those the page loads first (named in index.html). */
export function bundleSizes(distDir) {
  const jsFiles = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) jsFiles.push(full);
    }
  };
  walk(distDir);
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(distDir, match[1]),
  );
  const measure = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = fs.readFileSync(file);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + zlib.gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { total: measure(jsFiles), initial: measure(initial) };
}

/**
 * Milliseconds from navigation start to the first time `selector` is in the document, over fresh pages.
 * A mutation observer installed before any script runs notes the moment. `seed` ({ script, arg }) runs in
 * each fresh page before the app's scripts, e.g. to store a login.
 */
export async function timeToSelector(browser, url, selector, runs, seed) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (seed) await page.addInitScript(seed.script, seed.arg);
    await page.addInitScript((wanted) => {
      const check = () => {
        if (!window.__firstRender && document.querySelector(wanted)) window.__firstRender = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached', timeout: 60000 });
    times.push(await page.evaluate(() => window.__firstRender ?? performance.now()));
    await context.close();
  }
  return times;
}
