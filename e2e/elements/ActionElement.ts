import type { ActionElement as ActionElementContract, Point } from '../../src/app/testing/TestElementTypes';
import { ViewElement } from './ViewElement';

export class ActionElement extends ViewElement implements ActionElementContract {
  longPress(): Promise<this> {
    return this.run(() => this.element.longPress());
  }

  /** A long press at the point within the element. */
  longPressAtPoint(point: Point): Promise<this> {
    return this.run(() => this.element.longPress(point));
  }
}
