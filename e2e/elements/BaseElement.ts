/*
 * Holds what all wrappers share: the matcher, the driver element made from it, and the waits. Each
 * wait builds a driver expectation and passes it through `run`, which resolves to the wrapper once
 * the driver call succeeds and rejects with the driver's error otherwise.
 */
import type {
  BaseElement as BaseElementContract,
  ScrollDirection,
  ScrollElement,
  TestMatcher,
} from '../../src/app/testing/TestElementTypes';
import { element, runDriverCall, waitFor, type DriverElement } from './E2EDriver';

const DEFAULT_TIMEOUT_MS = 10000;
const DEFAULT_SCROLL_PIXELS = 500;

/** An element found by its matcher; the waits every kind of element offers. */
export class BaseElement implements BaseElementContract {
  readonly matcher: TestMatcher;
  readonly element: DriverElement;

  constructor(matcher: TestMatcher) {
    this.matcher = matcher;
    // Throws when no driver is set. The element stays with the driver active now, while `waitFor`
    // looks the driver up at each call.
    this.element = element(matcher);
  }

  toBeVisible(timeout = DEFAULT_TIMEOUT_MS): Promise<this> {
    return this.run(() => waitFor(this.element).toBeVisible().withTimeout(timeout));
  }

  toBeNotVisible(timeout = DEFAULT_TIMEOUT_MS): Promise<this> {
    return this.run(() => waitFor(this.element).toBeNotVisible().withTimeout(timeout));
  }

  toExist(timeout = DEFAULT_TIMEOUT_MS): Promise<this> {
    return this.run(() => waitFor(this.element).toExist().withTimeout(timeout));
  }

  toNotExist(timeout = DEFAULT_TIMEOUT_MS): Promise<this> {
    return this.run(() => waitFor(this.element).toNotExist().withTimeout(timeout));
  }

  scrollIntoView(
    scrollable: ScrollElement,
    pixels = DEFAULT_SCROLL_PIXELS,
    direction: ScrollDirection = 'down',
  ): Promise<this> {
    // There is no time limit to pass: the Playwright driver gives up when scrolling no longer
    // moves the container.
    return this.run(() =>
      waitFor(this.element).toBeVisible().whileElement(scrollable.matcher).scroll(pixels, direction),
    );
  }

  /** Runs one driver call and answers the wrapper, so that calls chain. */
  protected run(call: () => Promise<unknown>): Promise<this> {
    return runDriverCall(call).then(() => this);
  }
}
