/**
 * The element wrappers that end-to-end tests reach through the registry's accessors. The driver-backed
 * implementations live with the end-to-end support; the app itself only reads identifier texts.
 * Every operation resolves with the wrapper itself once done and rejects with the driver's error.
 */

export type ScrollDirection = 'up' | 'down' | 'left' | 'right';
export type ScrollEdge = 'top' | 'bottom' | 'left' | 'right';
export type Point = { x: number; y: number };

export interface ViewElement {
  readonly testID: string;
  toBeVisible(timeout?: number): Promise<this>;
  toBeNotVisible(timeout?: number): Promise<this>;
  toExist(timeout?: number): Promise<this>;
  toNotExist(timeout?: number): Promise<this>;
  /** Scrolls `scrollable` until this element is visible (500 points a step, downwards unless told). */
  whileScrolling(scrollable: ScrollElement, step?: number, direction?: ScrollDirection): Promise<this>;
  tap(): Promise<this>;
  tapAtPoint(point: Point): Promise<this>;
  swipe(direction: ScrollDirection): Promise<this>;
}

export interface LabelElement extends ViewElement {
  toHaveText(text: string, timeout?: number): Promise<this>;
}

export interface ScrollElement extends ViewElement {
  scrollTo(edge: ScrollEdge): Promise<this>;
  scroll(amount: number, direction?: ScrollDirection): Promise<this>;
}

export interface ActionElement extends ViewElement {
  longPress(duration?: number): Promise<this>;
  longPressAtPoint(point: Point, duration?: number): Promise<this>;
}

export interface InputElement extends ViewElement {
  typeText(text: string): Promise<this>;
  replaceText(text: string): Promise<this>;
  clearText(): Promise<this>;
  tapBackspaceKey(): Promise<this>;
  tapReturnKey(): Promise<this>;
  toHaveText(text: string, timeout?: number): Promise<this>;
  toHaveValue(value: string, timeout?: number): Promise<this>;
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
