import type { Page } from 'playwright-core';

/**
 * Waits until nothing on the page moves: the page reads the same on two frames in a row (the views that
 * animate rewrite their styles every frame) and no finite transition or animation is running, so a slide,
 * fade or scroll has finished. Endless ones (a spinner) do not count.
 */
export async function waitUntilStill(page: Page, timeout = 10000): Promise<void> {
  const still = () =>
    page.evaluate(async () => {
      const moving = () =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
      const read = () => `${window.scrollX},${window.scrollY}|${document.body.innerHTML}`;
      const before = read();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return !moving() && before === read();
    });
  const deadline = Date.now() + timeout;
  while (!(await still())) {
    if (Date.now() > deadline) throw new Error(`The page was still moving after ${timeout} ms`);
  }
}
