import type { Page } from 'playwright-core';
import { SectionIDs } from '../../src/app/testing/SectionIDs';
import type { TestElementFactory } from '../../src/app/testing/TestElementTypes';
import { ActionElement } from './ActionElement';
import { by, setDriver } from './E2EDriver';
import { InputElement } from './InputElement';
import { LabelElement } from './LabelElement';
import { ListElement } from './ListElement';
import { createPlaywrightDriver } from './PlaywrightDriver';
import { ScrollElement } from './ScrollElement';
import { ViewElement } from './ViewElement';

export { ActionElement, InputElement, LabelElement, ListElement, ScrollElement, ViewElement };
export { BaseElement } from './BaseElement';
export { SectionElements } from './SectionElements';
export { by } from './E2EDriver';

/** The registry's accessors (`TestIDs.welcome.action('login_with_email')`) hand out these wrappers. */
export const elementFactory: TestElementFactory = {
  action: (id) => new ActionElement(by.id(id)),
  input: (id) => new InputElement(by.id(id)),
  view: (id) => new ViewElement(by.id(id)),
  label: (id) => new LabelElement(by.id(id)),
  scroll: (id) => new ScrollElement(by.id(id)),
  list: (ids) => new ListElement(ids),
};

/** Points the wrappers, and the registry's accessors, at this page. */
export function attachElementsTo(page: Page): void {
  setDriver(createPlaywrightDriver(page));
  SectionIDs.setElementFactory(elementFactory);
}

/** A wrapper for an identifier outside the registry, such as a route's own name. */
export const view = (id: string) => new ViewElement(by.id(id));
export const action = (id: string) => new ActionElement(by.id(id));
export const label = (id: string) => new LabelElement(by.id(id));
