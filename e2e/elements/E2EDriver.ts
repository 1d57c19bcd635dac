import type {
  Point,
  ScrollDirection,
  ScrollEdge,
  SwipeSpeed,
  TestMatcher,
} from '../../src/app/testing/TestElementTypes';

/** The element actions the driver offers, by their own names. */
export interface DriverElement {
  tap(): Promise<void>;
  tapAtPoint(point: Point): Promise<void>;
  swipe(direction: ScrollDirection, speed: SwipeSpeed, percentage: number): Promise<void>;
  scrollTo(edge: ScrollEdge): Promise<void>;
  scroll(pixels: number, direction: ScrollDirection, startX?: number, startY?: number): Promise<void>;
  /** Presses and holds; at the point within the element when one is given, else at its centre. */
  longPress(point?: Point): Promise<void>;
  typeText(text: string): Promise<void>;
  replaceText(text: string): Promise<void>;
  clearText(): Promise<void>;
  tapBackspaceKey(): Promise<void>;
  tapReturnKey(): Promise<void>;
}

/** A wait that needs its time limit or the element to scroll while it waits. */
export interface DriverWait {
  withTimeout(ms: number): Promise<void>;
  whileElement(matcher: TestMatcher): { scroll(pixels: number, direction: ScrollDirection): Promise<void> };
}

export interface DriverExpectation {
  toBeVisible(): DriverWait;
  toBeNotVisible(): DriverWait;
  toExist(): DriverWait;
  toNotExist(): DriverWait;
  /** With the driver's own time limit. */
  toHaveText(text: string): Promise<void>;
  toHaveValue(value: string): Promise<void>;
}

export interface E2EDriver {
  element(matcher: TestMatcher): DriverElement;
  waitFor(element: DriverElement): DriverExpectation;
}

let activeDriver: E2EDriver | undefined;

/** Puts a driver in place for the wrappers made from now on; `undefined` removes it. */
export function setDriver(driver: E2EDriver | undefined): void {
  activeDriver = driver;
}

function driver(): E2EDriver {
  if (!activeDriver) throw new Error('No end-to-end driver: call setDriver (or attachElementsTo) first.');
  return activeDriver;
}

export const by = {
  id: (text: string): TestMatcher => ({ id: text }),
};

export const element = (matcher: TestMatcher): DriverElement => driver().element(matcher);

export const waitFor = (target: DriverElement): DriverExpectation => driver().waitFor(target);

/** Every wrapper's driver call goes through here: it runs the call and hands its result on. */
export function runDriverCall<T>(call: () => Promise<T>): Promise<T> {
  return call();
}
