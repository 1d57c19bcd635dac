import { SectionBuilder, type EmptySectionShape } from './SectionBuilder';

type PageShape = Omit<EmptySectionShape, 'views'> & { readonly views: 'page' };

/** A screen: its root view carries the identifier of the view "page". */
export class Page<Id extends string = string> extends SectionBuilder<Id, PageShape> {
  constructor(sectionId: Id) {
    super(sectionId);
    this.view('page');
  }
}
