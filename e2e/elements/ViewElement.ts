/*
 * Adds taps and swipes to the base wrapper and is the class the more specific wrappers build on.
 */
import type {
  Point,
  ScrollDirection,
  SwipeSpeed,
  ViewElement as ViewElementContract,
} from '../../src/app/testing/TestElementTypes';
import { BaseElement } from './BaseElement';

export class ViewElement extends BaseElement implements ViewElementContract {
  tap(): Promise<this> {
    return this.run(() => this.element.tap());
  }

  tapAtPoint(point: Point): Promise<this> {
    return this.run(() => this.element.tapAtPoint(point));
  }

  /**
   * The percentage is a fraction: the default moves by half the element's height or width,
   * depending on the direction.
   */
  swipe(direction: ScrollDirection, speed: SwipeSpeed = 'fast', percentage = 0.5): Promise<this> {
    return this.run(() => this.element.swipe(direction, speed, percentage));
  }
}
