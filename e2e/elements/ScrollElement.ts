/*
 * Adds scrolling to an edge or by a distance to the view wrapper, and its matcher names the
 * container for `scrollIntoView`.
 */
import type {
  ScrollDirection,
  ScrollEdge,
  ScrollElement as ScrollElementContract,
} from '../../src/app/testing/TestElementTypes';
import { ViewElement } from './ViewElement';

export class ScrollElement extends ViewElement implements ScrollElementContract {
  scrollTo(edge: ScrollEdge): Promise<this> {
    return this.run(() => this.element.scrollTo(edge));
  }

  /**
   * The start point is handed on to the driver; the Playwright one does not use it.
   */
  scroll(pixels: number, direction: ScrollDirection, startX?: number, startY?: number): Promise<this> {
    return this.run(() => this.element.scroll(pixels, direction, startX, startY));
  }
}
