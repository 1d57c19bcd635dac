/*
 * Adds typing, clearing and key presses to the view wrapper, and checks of what the field holds.
 * Edits go to the driver element, while both checks go through `waitFor`, which retries until the
 * content matches or the driver's own limit is over.
 */
import type { InputElement as InputElementContract } from '../../src/app/testing/TestElementTypes';
import { waitFor } from './E2EDriver';
import { ViewElement } from './ViewElement';

export class InputElement extends ViewElement implements InputElementContract {
  /**
   * Does not empty the field first, unlike `replaceText`.
   */
  typeText(text: string): Promise<this> {
    return this.run(() => this.element.typeText(text));
  }

  replaceText(text: string): Promise<this> {
    return this.run(() => this.element.replaceText(text));
  }

  clearText(): Promise<this> {
    return this.run(() => this.element.clearText());
  }

  tapBackspaceKey(): Promise<this> {
    return this.run(() => this.element.tapBackspaceKey());
  }

  tapReturnKey(): Promise<this> {
    return this.run(() => this.element.tapReturnKey());
  }

  toHaveText(text: string): Promise<this> {
    return this.run(() => waitFor(this.element).toHaveText(text));
  }

  toHaveValue(value: string): Promise<this> {
    return this.run(() => waitFor(this.element).toHaveValue(value));
  }
}
