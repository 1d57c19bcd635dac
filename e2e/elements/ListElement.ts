import type { ListElement as ListElementContract, ListIDs } from '../../src/app/testing/TestElementTypes';
import { ActionElement } from './ActionElement';
import { by } from './E2EDriver';
import { ScrollElement } from './ScrollElement';

/** A list, found by its container; its items are actions found by their own identifiers. */
export class ListElement extends ScrollElement implements ListElementContract {
  readonly ids: ListIDs;

  constructor(ids: ListIDs) {
    super(by.id(ids.container));
    this.ids = ids;
  }

  item(index: string | number): ActionElement {
    return new ActionElement(by.id(this.ids.item(index)));
  }
}
