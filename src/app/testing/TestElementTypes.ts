/**
 * The element wrappers that end-to-end tests reach through the registry's accessors. The driver-backed
 * implementations live with the end-to-end support (e2e/elements); the app itself only reads identifier texts.
 * Every operation resolves with the wrapper itself once done and rejects with the driver's failure.
 */

export type ScrollDirection = 'up' | 'down' | 'left' | 'right';
export type ScrollEdge = 'top' | 'bottom' | 'left' | 'right';
export type SwipeSpeed = 'fast' | 'slow';
export type Point = { x: number; y: number };

/** What the driver finds an element by. */
export type TestMatcher = { readonly id: string };

export interface BaseElement {
  readonly matcher: TestMatcher;
  /** The driver's handle of the element, looked up once when the wrapper was made. */
  readonly element: unknown;
  toBeVisible(timeout?: number): Promise<this>;
  toBeNotVisible(timeout?: number): Promise<this>;
  toExist(timeout?: number): Promise<this>;
  toNotExist(timeout?: number): Promise<this>;
  /** Waits for this element to be visible while scrolling `scrollable` (500 a step, downwards unless told). */
  scrollIntoView(scrollable: ScrollElement, pixels?: number, direction?: ScrollDirection): Promise<this>;
}

export interface ViewElement extends BaseElement {
  tap(): Promise<this>;
  tapAtPoint(point: Point): Promise<this>;
  swipe(direction: ScrollDirection, speed?: SwipeSpeed, percentage?: number): Promise<this>;
}

export interface LabelElement extends ViewElement {
  toHaveText(text: string): Promise<this>;
}

export interface ScrollElement extends ViewElement {
  scrollTo(edge: ScrollEdge): Promise<this>;
  /** Start x and y are fractions of the element's width and height where the scroll gesture begins. */
  scroll(pixels: number, direction: ScrollDirection, startX?: number, startY?: number): Promise<this>;
}

export interface ActionElement extends ViewElement {
  longPress(): Promise<this>;
  longPressAtPoint(point: Point): Promise<this>;
}

export interface InputElement extends ViewElement {
  typeText(text: string): Promise<this>;
  replaceText(text: string): Promise<this>;
  clearText(): Promise<this>;
  tapBackspaceKey(): Promise<this>;
  tapReturnKey(): Promise<this>;
  toHaveText(text: string): Promise<this>;
  toHaveValue(value: string): Promise<this>;
}

/** The identifiers of one list: its container, its empty placeholder and its items by key. */
export type ListIDs = {
  readonly container: string;
  readonly empty: string;
  readonly item: (key: string | number) => string;
};

export interface ListElement extends ScrollElement {
  readonly ids: ListIDs;
  item(key: string | number): ActionElement;
}

/** Makes wrappers over the test driver; the end-to-end support registers one before tests reach elements. */
export interface TestElementFactory {
  action(testID: string): ActionElement;
  input(testID: string): InputElement;
  view(testID: string): ViewElement;
  label(testID: string): LabelElement;
  scroll(testID: string): ScrollElement;
  list(ids: ListIDs): ListElement;
}
