/*
 * Adds a text check to the view wrapper; the driver sets its time limit, so callers pass none.
 */
import type { LabelElement as LabelElementContract } from '../../src/app/testing/TestElementTypes';
import { waitFor } from './E2EDriver';
import { ViewElement } from './ViewElement';

export class LabelElement extends ViewElement implements LabelElementContract {
  toHaveText(text: string): Promise<this> {
    return this.run(() => waitFor(this.element).toHaveText(text));
  }
}
