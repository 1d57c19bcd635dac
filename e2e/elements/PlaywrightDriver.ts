/*
 * Carries out the wrappers' driver calls on one Playwright page. Actions go through locators that
 * are resolved at each use, while scrolling and the in-view test run as functions inside the page.
 * Waits are built from a check that `poll` repeats until it holds or time runs out. Scrolling a
 * container until an element shows is a loop of its own, which ends by position and not by time.
 */
import type { Locator, Page } from 'playwright-core';
import type {
  Point,
  ScrollDirection,
  ScrollEdge,
  SwipeSpeed,
  TestMatcher,
} from '../../src/app/testing/TestElementTypes';
import type { DriverElement, DriverExpectation, DriverWait, E2EDriver } from './E2EDriver';

/** The limit of the expectations that have none of their own. */
const EXPECTATION_TIMEOUT_MS = 5000;
/**
 * The real-browser test expects a hold of at least 900 ms, so a shorter value here would fail it.
 */
const LONG_PRESS_MS = 1000;
const POLL_MS = 100;
const SWIPE_STEPS: Record<SwipeSpeed, number> = { fast: 4, slow: 20 };
/** A scroll-while-waiting gives up after this many steps that moved nothing. */
const STUCK_SCROLLS = 2;

/**
 * Page coordinates grow to the right and downwards, so 200 px "up" becomes x 0, y -200.
 */
const delta = (pixels: number, direction: ScrollDirection) => ({
  x: direction === 'right' ? pixels : direction === 'left' ? -pixels : 0,
  y: direction === 'down' ? pixels : direction === 'up' ? -pixels : 0,
});

/**
 * Looks first and reads the clock only after a failed look. With 300 ms and quick checks it looks
 * at about 0, 100, 200 and 300 ms, then throws. A slow check can run past the limit, as nothing
 * interrupts it.
 */
async function poll(describe: string, check: () => Promise<boolean>, timeout: number): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    // An element that re-renders between two looks is looked at again, not reported as a failure.
    if (await check().catch(() => false)) return;
    if (Date.now() >= deadline) throw new Error(`Timed out after ${timeout} ms waiting for ${describe}.`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * The scroll position of the element's scrolling node (itself, else the nearest scrollable inside or around
 * it), after moving it by the delta; `to` sets an edge instead.
 */
function scrollNode(
  target: Element,
  { dx, dy, to }: { dx: number; dy: number; to?: string },
): { top: number; left: number } {
  // Playwright sends the enclosing function to the page as source text, so this helper has to live
  // inside it. The overflow style alone is not enough: a box whose content fits cannot move and is
  // passed over.
  const scrollable = (node: Element) => {
    const style = getComputedStyle(node);
    const overflows = /(auto|scroll)/.test(`${style.overflow}${style.overflowX}${style.overflowY}`);
    return overflows && (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth);
  };
  let node: Element | null = scrollable(target) ? target : null;
  if (!node) node = [...target.querySelectorAll('*')].find(scrollable) ?? null;
  // Runs only when neither the element nor anything inside it scrolls, and stops at the nearest
  // scrollable ancestor.
  for (let parent = target.parentElement; !node && parent; parent = parent.parentElement) {
    if (scrollable(parent)) node = parent;
  }
  // Without any scrollable box the document itself is moved.
  const scroller = node ?? document.scrollingElement ?? document.documentElement;
  // An edge wins over the delta. Setting the full scroll height overshoots on purpose-free terms:
  // the browser limits it, so 2000 px of content in a 200 px box ends at 1800.
  if (to === 'top') scroller.scrollTop = 0;
  else if (to === 'bottom') scroller.scrollTop = scroller.scrollHeight;
  else if (to === 'left') scroller.scrollLeft = 0;
  else if (to === 'right') scroller.scrollLeft = scroller.scrollWidth;
  else scroller.scrollBy({ left: dx, top: dy, behavior: 'instant' });
  // The instant behaviour above means a move by delta is finished when this is read, even if the
  // page's CSS asks for smooth scrolling. The loop in `toBeVisible` compares these positions.
  return { top: scroller.scrollTop, left: scroller.scrollLeft };
}

/** Whether at least half of the element shows: inside the window and every clipping container around it. */
function isInView(target: Element): boolean {
  const rect = target.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let parent = target.parentElement; parent; parent = parent.parentElement) {
    // Content may spill out of a box with visible overflow, so such a parent does not narrow the
    // clip.
    if (getComputedStyle(parent).overflow === 'visible') continue;
    const box = parent.getBoundingClientRect();
    clip = {
      left: Math.max(clip.left, box.left),
      top: Math.max(clip.top, box.top),
      right: Math.min(clip.right, box.right),
      bottom: Math.min(clip.bottom, box.bottom),
    };
  }
  // For a row of 200 by 50 px, 30 visible pixels of height give 6000 of 10000 and pass, while 20
  // give 4000 and fail. Both sides must be positive on their own, since two negative overlaps
  // would multiply to a positive area.
  const width = Math.min(rect.right, clip.right) - Math.max(rect.left, clip.left);
  const height = Math.min(rect.bottom, clip.bottom) - Math.max(rect.top, clip.top);
  return width > 0 && height > 0 && width * height >= (rect.width * rect.height) / 2;
}

/**
 * react-native-web draws `testID` as `data-testid`. A screen left behind in a stack keeps its elements in the
 * page, so the actions and text checks address the last visible copy: the one on top.
 */
class PlaywrightElement implements DriverElement {
  /**
   * Existence checks count this locator, which includes hidden copies; actions and text checks use
   * `onTop`.
   */
  readonly all: Locator;
  readonly onTop: Locator;

  constructor(
    readonly page: Page,
    readonly matcher: TestMatcher,
  ) {
    this.all = page.getByTestId(matcher.id);
    this.onTop = this.all.filter({ visible: true }).last();
  }

  tap = async () => this.onTop.click();

  tapAtPoint = async (point: Point) => this.onTop.click({ position: point });

  /**
   * The delay is the time between mouse down and mouse up. Without a point Playwright presses the
   * centre.
   */
  longPress = async (point?: Point) => this.onTop.click({ position: point, delay: LONG_PRESS_MS });

  async swipe(direction: ScrollDirection, speed: SwipeSpeed, percentage: number) {
    // Raw mouse moves need page coordinates, so an element without a box has to fail here, before
    // the button goes down.
    const box = await this.box();
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The percentage is a fraction of the side along the movement: 0.5 to the left on a box 400 px
    // wide gives x -200, from the centre to the edge.
    const move = delta(
      percentage * (direction === 'up' || direction === 'down' ? box.height : box.width),
      direction,
    );
    // A swipe moves the finger the way it names; the content follows the finger.
    const { mouse } = this.page;
    await mouse.move(start.x, start.y);
    await mouse.down();
    // The speed only sets how many move events the path is split into.
    await mouse.move(start.x + move.x, start.y + move.y, { steps: SWIPE_STEPS[speed] });
    await mouse.up();
  }

  async scrollTo(edge: ScrollEdge) {
    await this.onTop.evaluate(scrollNode, { dx: 0, dy: 0, to: edge });
  }

  /** The web container scrolls directly, so the start point does not change where it lands. */
  async scroll(pixels: number, direction: ScrollDirection) {
    const { x, y } = delta(pixels, direction);
    await this.onTop.evaluate(scrollNode, { dx: x, dy: y });
  }

  typeText = async (text: string) => this.onTop.pressSequentially(text);

  replaceText = async (text: string) => this.onTop.fill(text);

  clearText = async () => this.onTop.fill('');

  tapBackspaceKey = async () => this.onTop.press('Backspace');

  tapReturnKey = async () => this.onTop.press('Enter');

  async isInView(): Promise<boolean> {
    // Answers early because `evaluate` would wait for a visible copy to appear, and the scroll
    // loop would never get to scroll.
    if ((await this.all.filter({ visible: true }).count()) === 0) return false;
    // This is the module's function, run in the page, and not the method around it.
    return this.onTop.evaluate(isInView);
  }

  async box() {
    const box = await this.onTop.boundingBox();
    if (!box) throw new Error(`"${this.matcher.id}" has no size on the page.`);
    return box;
  }
}

/** A wait for the state; a limit of 0 looks once. */
function wait(
  describe: string,
  check: () => Promise<boolean>,
  scrollWhile?: (matcher: TestMatcher, pixels: number, direction: ScrollDirection) => Promise<void>,
): DriverWait {
  return {
    withTimeout: (ms) => poll(describe, check, ms),
    whileElement: (matcher) => ({
      scroll: (pixels, direction) => {
        // Of the states below only `toBeVisible` passes a scroll function.
        if (!scrollWhile) throw new Error('Only a visibility wait can scroll.');
        return scrollWhile(matcher, pixels, direction);
      },
    }),
  };
}

/** The end-to-end driver over one browser page. */
export function createPlaywrightDriver(page: Page): E2EDriver {
  // The waits need the `all` and `onTop` locators, which the driver interface does not have.
  const asElement = (target: DriverElement) => {
    if (!(target instanceof PlaywrightElement)) throw new Error('Not an element of this driver.');
    return target;
  };

  return {
    element: (matcher) => new PlaywrightElement(page, matcher),
    waitFor(target): DriverExpectation {
      const el = asElement(target);
      const visibleCount = () => el.all.filter({ visible: true }).count();
      // Runs in the page. What a user typed is in a field's value and not in its text; elements
      // without `innerText`, such as SVG ones, fall back to their text content.
      const text = (node: Element) =>
        node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement
          ? node.value
          : ((node as HTMLElement).innerText ?? node.textContent ?? '');
      return {
        toBeVisible: () =>
          wait(
            `"${el.matcher.id}" to be visible`,
            async () => (await visibleCount()) > 0,
            async (matcher, pixels, direction) => {
              const scroller = new PlaywrightElement(page, matcher);
              let stuck = 0;
              let last = '';
              // Looks before it scrolls, so an element already in view leaves the container where
              // it is.
              while (!(await el.isInView())) {
                const position = JSON.stringify(
                  await scroller.onTop.evaluate(scrollNode, {
                    dx: delta(pixels, direction).x,
                    dy: delta(pixels, direction).y,
                  }),
                );
                // Any movement sets the count back to 0, so a list that grows while it scrolls
                // goes on. Positions 1500, 1750, 1750, 1750 count 0, 0, 1, 2, and the last one
                // throws.
                stuck = position === last ? stuck + 1 : 0;
                if (stuck >= STUCK_SCROLLS) {
                  throw new Error(`"${matcher.id}" scrolled to its end without showing "${el.matcher.id}".`);
                }
                last = position;
                // Gives the page time to draw or load more before the next look.
                await page.waitForTimeout(POLL_MS);
              }
            },
          ),
        // An element that is not in the page at all passes too; `toNotExist` also requires hidden
        // copies to be gone.
        toBeNotVisible: () =>
          wait(`"${el.matcher.id}" to be not visible`, async () => (await visibleCount()) === 0),
        toExist: () => wait(`"${el.matcher.id}" to exist`, async () => (await el.all.count()) > 0),
        toNotExist: () => wait(`"${el.matcher.id}" to not exist`, async () => (await el.all.count()) === 0),
        // The count comes first so that `evaluate` does not wait for a missing element beyond the
        // limit. Only the page's text is trimmed, so an expected text with outer spaces never
        // matches.
        toHaveText: (expected) =>
          poll(
            `"${el.matcher.id}" to have the text "${expected}"`,
            async () => (await el.onTop.count()) > 0 && (await el.onTop.evaluate(text)).trim() === expected,
            EXPECTATION_TIMEOUT_MS,
          ),
        // Compares the value untrimmed. On an element that is no form field `inputValue` throws,
        // which `poll` treats as not yet, so the check ends as a timeout.
        toHaveValue: (expected) =>
          poll(
            `"${el.matcher.id}" to have the value "${expected}"`,
            async () => (await el.onTop.count()) > 0 && (await el.onTop.inputValue()) === expected,
            EXPECTATION_TIMEOUT_MS,
          ),
      };
    },
  };
}
