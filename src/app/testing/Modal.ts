import { SectionBuilder } from './SectionBuilder';

/** A modal dialog: a root section with nothing declared up front. */
export class Modal<Id extends string = string> extends SectionBuilder<Id> {}
