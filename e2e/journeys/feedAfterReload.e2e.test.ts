import type { Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { waitUntilStill } from '../support/waitUntilStill';
import { journeyScreenshot, see, signIn, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

const HOSTEL = 'Harbour Lane Hostel';
const realDoors = (page: Page) => page.getByTestId(TestIDs.feed_tab.sections.lock.build().views.container);

/**
 * Waits until the page has saved the stay the feed shows: the store writes its record throttled, a moment after
 * the feed changed, and the start's picture is drawn from that record.
 */
async function waitForSavedStay(page: Page): Promise<void> {
  await page.waitForFunction(
    (hostel) =>
      Object.entries(localStorage).some(
        ([key, value]) =>
          key.endsWith('app.slice.reservation') && value.includes(hostel) && value.includes('"locks":[{'),
      ),
    HOSTEL,
  );
}

/** Holds the app's code back until `release` is called, so the start's own picture stays on screen. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/AppEntry-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

type Place = { x: number; y: number } | null;
const placeOf = async (page: Page, testId: string): Promise<Place> => {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  return box && { x: Math.round(box.x), y: Math.round(box.y) };
};

/** The stay's hostel and doors as the page draws them before the app's code has arrived; where they stand. */
async function seeStartPicture(page: Page): Promise<{ name: Place; door: Place }> {
  const picture = page.getByTestId('StartShellFeed');
  await picture.waitFor({ state: 'visible', timeout: 15000 });
  await picture.getByText(HOSTEL).waitFor({ state: 'visible' });
  await page.getByTestId('StartShellFeed.lock.0').waitFor({ state: 'visible' });
  expect(await realDoors(page).count()).toBe(0);
  return {
    name: await placeOf(page, 'StartShellFeed.hostel_name'),
    door: await placeOf(page, 'StartShellFeed.lock.0'),
  };
}

/**
 * Notes where the feed's first door stands in the frame the start picture goes: the feed then has what the
 * picture showed (its texts included), so nothing moves as it takes over.
 */
async function noteDoorAtHandOver(page: Page): Promise<() => Promise<Place>> {
  await page.evaluate((doorsId) => {
    const seen = window as unknown as { doorAtHandOver?: { x: number; y: number } };
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="StartShellFeed"]')) return;
      observer.disconnect();
      const door = document.querySelector(`[data-testid="${doorsId}"] [data-testid$=".views.container"]`);
      const box = door?.getBoundingClientRect();
      if (box) seen.doorAtHandOver = { x: Math.round(box.x), y: Math.round(box.y) };
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, TestIDs.feed_tab.sections.lock.build().views.container);
  return () =>
    page.evaluate(
      () => (window as unknown as { doorAtHandOver?: { x: number; y: number } }).doorAtHandOver ?? null,
    );
}

/** Where the feed's own hostel name and first door stand. */
async function feedPlaces(page: Page): Promise<{ name: Place; door: Place }> {
  const door = realDoors(page).locator('[data-testid$=".views.container"]').first();
  const box = await door.boundingBox();
  return {
    name: await placeOf(page, TestIDs.feed_tab.labels.hostel_name),
    door: box && { x: Math.round(box.x), y: Math.round(box.y) },
  };
}

it.each([
  ['light', 'light'],
  ['dark', 'dark'],
] as const)(
  'a signed-in traveller reloads the page and sees the feed at once, then the app takes over (%s)',
  async (_name, colorScheme) => {
    const { page } = await traveller.open({ colorScheme });
    await signIn(page, 'reservation', { feedText: HOSTEL });
    await realDoors(page).waitFor({ state: 'visible', timeout: 20000 });
    await waitForSavedStay(page);

    const release = await holdAppCode(page);
    await page.reload({ waitUntil: 'commit' });
    const pictured = await seeStartPicture(page);
    await journeyScreenshot(page, `feed-after-reload-start-picture-${colorScheme}`);

    const doorAtHandOver = await noteDoorAtHandOver(page);
    release();
    await realDoors(page).waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('StartShellFeed').waitFor({ state: 'detached', timeout: 20000 });
    // Within the pixel the text fonts' arrival may move it by; the feed drawn without its texts moved it 23.
    const handedOver = await doorAtHandOver();
    expect(handedOver?.x).toBe(pictured.door?.x);
    expect(Math.abs((handedOver?.y ?? Infinity) - (pictured.door?.y ?? 0))).toBeLessThanOrEqual(2);
    await see(page, HOSTEL);
    // The feed takes over where the picture stood, once the stay's hostel has been read anew (its chips can
    // still come in a moment after the hand-over).
    await page.waitForLoadState('networkidle');
    await waitUntilStill(page);
    expect(await feedPlaces(page)).toEqual(pictured);
    await page.getByText('Main Entrance').filter({ visible: true }).first().waitFor({ state: 'visible' });
    await journeyScreenshot(page, `feed-after-reload-app-${colorScheme}`);
  },
);

it('a reload in Spanish draws the start picture in Spanish', async () => {
  const { page } = await traveller.open({ locale: 'es-ES' });
  await signIn(page, 'reservation', { feedText: HOSTEL });
  await realDoors(page).waitFor({ state: 'visible', timeout: 20000 });
  await waitForSavedStay(page);
  const release = await holdAppCode(page);
  await page.reload({ waitUntil: 'commit' });
  await seeStartPicture(page);
  await see(page, 'Tus llaves');
  await journeyScreenshot(page, 'feed-after-reload-start-picture-es');
  release();
  await realDoors(page).waitFor({ state: 'visible', timeout: 20000 });
});

it('a tap on a door of the start picture opens that door once the app has taken over', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation', { feedText: HOSTEL });
  await realDoors(page).waitFor({ state: 'visible', timeout: 20000 });
  // The record the next start draws its picture from holds the stay.
  await page.waitForFunction(
    (hostel) => Object.values(localStorage).some((value) => value.includes(hostel)),
    HOSTEL,
  );
  const release = await holdAppCode(page);
  await page.reload({ waitUntil: 'commit' });
  await seeStartPicture(page);
  // The app's code has not arrived: the picture takes the tap.
  await page.getByTestId('StartShellFeed').getByRole('button', { name: 'Main Entrance' }).click();
  release();
  const entrance = page.locator(
    `[data-testid="${TestIDs.feed_tab.sections.lock.build().sections.door.build({ door_id: 'lock-test-111' }).views.container}"]`,
  );
  await entrance.and(page.locator('[aria-label$=" opened"]')).waitFor({ state: 'visible', timeout: 20000 });
  await journeyScreenshot(page, 'feed-after-reload-door-tapped-on-picture');
});
