/*
 * Turns the names in a built set of identifiers into element wrappers. Each accessor looks its
 * name up in the map of its kind, throws if it is not there, and otherwise makes a new wrapper, so
 * a driver must be set by then. Nested sections give another object of the same class, which lets
 * calls go down level by level.
 */
import type { SectionParams, SectionShape } from '../../src/app/testing/SectionBuilder';
import type { ListIDs } from '../../src/app/testing/TestElementTypes';
import { ActionElement } from './ActionElement';
import { by } from './E2EDriver';
import { InputElement } from './InputElement';
import { LabelElement } from './LabelElement';
import { ListElement } from './ListElement';
import { ScrollElement } from './ScrollElement';
import { ViewElement } from './ViewElement';

type IdMap = Readonly<Record<string, string>>;
/**
 * A nested section is either still to be built, with parameters, or a finished set.
 */
type NestedSection = { build(params?: SectionParams): BuiltSection } | BuiltSection;

/** A built set of identifiers, as the registry's sections build them. */
export type BuiltSection = {
  readonly actions: IdMap;
  readonly inputs: IdMap;
  readonly views: IdMap;
  readonly labels: IdMap;
  readonly scrolls: IdMap;
  readonly lists: Readonly<Record<string, ListIDs>>;
  readonly sections: Readonly<Record<string, NestedSection>>;
};

/**
 * The constructor's argument says nothing about `S`, so without an explicit type argument the
 * default shape applies and a wrong name is caught by the run-time checks.
 */
type Names<S extends SectionShape, K extends keyof SectionShape> = S[K] & string;

/** Wrappers by name for a built set of identifiers. */
export class SectionElements<S extends SectionShape = SectionShape> {
  readonly ids: BuiltSection;

  constructor(ids: BuiltSection) {
    this.ids = ids;
  }

  action(name: Names<S, 'actions'>): ActionElement {
    return new ActionElement(by.id(this.idOf('actions', name)));
  }

  input(name: Names<S, 'inputs'>): InputElement {
    return new InputElement(by.id(this.idOf('inputs', name)));
  }

  view(name: Names<S, 'views'>): ViewElement {
    return new ViewElement(by.id(this.idOf('views', name)));
  }

  label(name: Names<S, 'labels'>): LabelElement {
    return new LabelElement(by.id(this.idOf('labels', name)));
  }

  scroll(name: Names<S, 'scrolls'>): ScrollElement {
    return new ScrollElement(by.id(this.idOf('scrolls', name)));
  }

  list(name: Names<S, 'lists'>): ListElement {
    const ids = this.ids.lists[name];
    if (!ids) throw new Error(`No list "${name}" in this section.`);
    return new ListElement(ids);
  }

  /** The nested section; `params` picks the instance of a repeated one (an activity by its id, say). */
  section<N extends keyof S['sections'] & string>(name: N, params?: SectionParams): SectionElements {
    const nested = this.ids.sections[name];
    if (!nested) throw new Error(`No section "${name}" in this section.`);
    // Parameters matter only to a section that still has to be built; a finished set ignores them.
    // The result has the default shape, so its type does not carry the nested section's names.
    return new SectionElements('build' in nested ? nested.build(params) : nested);
  }

  private idOf(kind: 'actions' | 'inputs' | 'views' | 'labels' | 'scrolls', name: string): string {
    const id = this.ids[kind][name];
    // Dropping the last letter makes the kind singular: "actions" gives `No action "missing" in
    // this section.`
    if (id === undefined) throw new Error(`No ${kind.slice(0, -1)} "${name}" in this section.`);
    return id;
  }
}
