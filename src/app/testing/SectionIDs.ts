/*
 * Holds the identifier texts of one built section and turns a declared name into a driver wrapper
 * for the element behind it. Reading a text needs no setup, while each accessor looks the text up
 * by name and hands it to one module-wide element factory. That factory must be registered before
 * the first accessor call, otherwise the call throws.
 */
import type { SectionShape } from './SectionBuilder';
import type {
  ActionElement,
  InputElement,
  LabelElement,
  ListElement,
  ListIDs,
  ScrollElement,
  TestElementFactory,
  ViewElement,
} from './TestElementTypes';

/**
 * Lists and sections stay out of this union because their entries are not single texts: a list
 * entry is a ListIDs object and a section entry is a builder still to be built.
 */
export type ElementKind = 'actions' | 'views' | 'labels' | 'inputs' | 'scrolls';

type IdMap<Names extends string> = Readonly<Record<Names, string>>;

export type SectionIDsContent<S extends SectionShape> = {
  readonly actions: IdMap<S['actions']>;
  readonly views: IdMap<S['views']>;
  readonly labels: IdMap<S['labels']>;
  readonly inputs: IdMap<S['inputs']>;
  readonly scrolls: IdMap<S['scrolls']>;
  readonly lists: Readonly<Record<S['lists'], ListIDs>>;
  readonly sections: S['sections'];
};

let elementFactory: TestElementFactory | undefined;

function factory(): TestElementFactory {
  if (!elementFactory)
    throw new Error('No test driver: register an element factory before reaching elements.');
  return elementFactory;
}

/** The identifier texts of one built section instance, and the test wrappers for them. */
export class SectionIDs<S extends SectionShape = SectionShape> {
  readonly actions: IdMap<S['actions']>;
  readonly views: IdMap<S['views']>;
  readonly labels: IdMap<S['labels']>;
  readonly inputs: IdMap<S['inputs']>;
  readonly scrolls: IdMap<S['scrolls']>;
  readonly lists: Readonly<Record<S['lists'], ListIDs>>;
  readonly sections: S['sections'];

  constructor(content: SectionIDsContent<S>) {
    this.actions = content.actions;
    this.views = content.views;
    this.labels = content.labels;
    this.inputs = content.inputs;
    this.scrolls = content.scrolls;
    this.lists = content.lists;
    this.sections = content.sections;
  }

  /** The end-to-end support hands its driver-backed wrappers in here; `undefined` removes them. */
  static setElementFactory(next: TestElementFactory | undefined): void {
    // Accessors ask for the factory on every call, so a change here also reaches instances built
    // earlier.
    elementFactory = next;
  }

  action(name: S['actions']): ActionElement {
    return factory().action(this.actions[name]);
  }

  input(name: S['inputs']): InputElement {
    return factory().input(this.inputs[name]);
  }

  view(name: S['views']): ViewElement {
    return factory().view(this.views[name]);
  }

  label(name: S['labels']): LabelElement {
    return factory().label(this.labels[name]);
  }

  scroll(name: S['scrolls']): ScrollElement {
    return factory().scroll(this.scrolls[name]);
  }

  list(name: S['lists']): ListElement {
    // Passes the whole ListIDs object, since the wrapper also needs the item function to reach
    // rows by key.
    return factory().list(this.lists[name]);
  }
}
