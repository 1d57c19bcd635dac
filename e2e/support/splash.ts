import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** The page titles shown while the splash was in the page, in order. */
    __splashTitles?: string[];
  }
}

/**
 * From the page's first script on, notes the titles shown while the splash screen is in the page. The splash
 * may stand for a moment only: a test that looked for it later, on a busy machine, would miss it.
 */
export async function noteSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__splashTitles = [];
    const look = () => {
      if (!document.querySelector('[data-testid="Splash"]')) return;
      const titles = (window.__splashTitles ??= []);
      if (titles.at(-1) !== document.title) titles.push(document.title);
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Waits until the splash has been in the page since it last loaded; answers the titles shown meanwhile. */
export async function splashShown(page: Page, timeout = 15000): Promise<string[]> {
  const titles = await page.waitForFunction(
    () => (window.__splashTitles?.length ? window.__splashTitles : undefined),
    undefined,
    {
      timeout,
    },
  );
  return (await titles.jsonValue()) as string[];
}

/** Forgets the splash seen so far, so that `splashShown` waits for its next showing. */
export async function forgetSplash(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__splashTitles = [];
  });
}
