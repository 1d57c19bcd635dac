import type { Page } from 'playwright-core';

/**
 * How long a text newly drawn at no opacity is watched for a fade beginning. A view waiting out the short delay
 * before it fades in (a conversation's messages wait 100 ms) is drawn so and does not move.
 */
const PENDING_FADE_MS = 200;

/**
 * Waits until nothing on the page moves: the page reads the same on two frames in a row (the views that
 * animate rewrite their styles every frame) and no finite transition or animation is running, so a slide,
 * fade or scroll has finished. Endless ones (a spinner) do not count. A text newly drawn at no opacity may be
 * waiting to fade in: it is watched a little longer.
 */
export async function waitUntilStill(page: Page, timeout = 10000): Promise<void> {
  const still = () =>
    page.evaluate(async (pendingFadeMs) => {
      const moving = () =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
      const read = () => `${window.scrollX},${window.scrollY}|${document.body.innerHTML}`;
      // Texts found at no opacity once and left so for the wait are hidden on purpose (a title of a screen
      // behind): later waits pass them by.
      const marks = window as unknown as { __hiddenOnPurpose?: WeakSet<Element> };
      const hiddenOnPurpose = (marks.__hiddenOnPurpose ??= new WeakSet());
      const unseenTexts = () =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity: 0"]')).filter(
          (element) =>
            !hiddenOnPurpose.has(element) &&
            getComputedStyle(element).opacity === '0' &&
            !!element.textContent?.trim(),
        );
      const before = read();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      if (moving() || before !== read()) return false;
      const unseen = unseenTexts();
      for (const until = performance.now() + pendingFadeMs; unseen.length > 0 && performance.now() < until;) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        // A fade that began: wait for it to end.
        if (moving() || unseen.some((element) => getComputedStyle(element).opacity !== '0')) return false;
      }
      for (const element of unseen) hiddenOnPurpose.add(element);
      return true;
    }, PENDING_FADE_MS);
  const deadline = Date.now() + timeout;
  while (!(await still())) {
    if (Date.now() > deadline) throw new Error(`The page was still moving after ${timeout} ms`);
  }
}
