/*
 * Collects the element names and child sections of a screen section and turns them into dotted
 * identifier texts. The declaring calls change the builder in place and return it under a wider
 * type, so the compiler knows which names exist. `build` works out the instance path from parent,
 * id and an optional parameter value, then caches one `SectionIDs` per path. Child sections are
 * handed out as views that share their child's definition and cache but have a parent of their
 * own. Declare everything first and build afterwards, because a cached instance is not updated.
 */
import { SectionIDs } from './SectionIDs';
import type { ListIDs } from './TestElementTypes';

/**
 * These words are also the middle part of each identifier, as in `page.actions.open`, so renaming
 * one changes the texts.
 */
type NameKind = 'actions' | 'views' | 'labels' | 'inputs' | 'scrolls' | 'lists';

/** What a builder has declared, as types: the element names of each kind and the child sections by id. */
export type SectionShape = {
  readonly actions: string;
  readonly views: string;
  readonly labels: string;
  readonly inputs: string;
  readonly scrolls: string;
  readonly lists: string;
  readonly sections: { readonly [sectionId: string]: SectionBuilder<string, SectionShape> };
};

/**
 * `never` is the neutral start for a union: adding 'open' leaves exactly 'open', whereas starting
 * from `string` would swallow every literal name.
 */
export type EmptySectionShape = {
  readonly actions: never;
  readonly views: never;
  readonly labels: never;
  readonly inputs: never;
  readonly scrolls: never;
  readonly lists: never;
  readonly sections: Readonly<Record<never, never>>;
};

type WithName<S extends SectionShape, K extends NameKind, N extends string> = {
  readonly [P in keyof SectionShape]: P extends K ? S[P] | N : S[P];
};

/**
 * A child with an id already in use replaces the earlier type, just as the children map replaces
 * the earlier builder.
 */
type WithSection<S extends SectionShape, ChildId extends string, Child> = {
  readonly [P in keyof SectionShape]: P extends 'sections'
    ? { readonly [Q in keyof S['sections'] | ChildId]: Q extends ChildId ? Child : S['sections'][Q] }
    : S[P];
};

/** Values of repeated items, looked up by the builder's parameter name. */
export type SectionParams = Readonly<Record<string, string | number | null | undefined>>;

// Shared by a builder and the views of it that built instances hand out as their sections.
type Definition = {
  readonly names: Record<NameKind, Set<string>>;
  readonly children: Map<string, SectionBuilder<string, SectionShape>>;
  /**
   * Keyed by the full instance path, so views beneath different parents can share the map without
   * mixing their results.
   */
  readonly instanceCache: Map<string, SectionIDs<SectionShape>>;
  paramName: string | undefined;
};

function emptyDefinition(): Definition {
  return {
    names: {
      actions: new Set(),
      views: new Set(),
      labels: new Set(),
      inputs: new Set(),
      scrolls: new Set(),
      lists: new Set(),
    },
    children: new Map(),
    instanceCache: new Map(),
    paramName: undefined,
  };
}

// Missing, empty and zero values all leave the brackets out.
function hasValue(value: unknown): value is string | number {
  // The text '0' does count as a value and gives `(0)`; only the number 0 is left out.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Declares the element names and child sections of a section; `build` turns them into identifier texts. */
export class SectionBuilder<Id extends string = string, S extends SectionShape = EmptySectionShape> {
  private readonly id: Id;
  private parentId: string | undefined;
  /**
   * Not readonly, because `beneath` swaps in the definition of the builder it views.
   */
  private definition: Definition = emptyDefinition();

  constructor(sectionId: Id) {
    this.id = sectionId;
  }

  sectionId(): Id {
    return this.id;
  }

  setParentId(parentId: string | undefined): this {
    this.parentId = parentId;
    this.clearIdCache();
    return this;
  }

  /**
   * The name belongs to the shared definition, so the change and the emptied cache apply to all
   * views of this section too.
   */
  setParamName(paramName: string | undefined): this {
    this.definition.paramName = paramName;
    this.clearIdCache();
    return this;
  }

  action<N extends string>(name: N): SectionBuilder<Id, WithName<S, 'actions', N>> {
    return this.register('actions', name);
  }

  input<N extends string>(name: N): SectionBuilder<Id, WithName<S, 'inputs', N>> {
    return this.register('inputs', name);
  }

  view<N extends string>(name: N): SectionBuilder<Id, WithName<S, 'views', N>> {
    return this.register('views', name);
  }

  label<N extends string>(name: N): SectionBuilder<Id, WithName<S, 'labels', N>> {
    return this.register('labels', name);
  }

  scroll<N extends string>(name: N): SectionBuilder<Id, WithName<S, 'scrolls', N>> {
    return this.register('scrolls', name);
  }

  list<N extends string>(name: N): SectionBuilder<Id, WithName<S, 'lists', N>> {
    return this.register('lists', name);
  }

  section<ChildId extends string, ChildShape extends SectionShape>(
    child: SectionBuilder<ChildId, ChildShape>,
  ): SectionBuilder<Id, WithSection<S, ChildId, SectionBuilder<ChildId, ChildShape>>> {
    // This parent matters when the child is built directly; adding the child elsewhere overwrites
    // it. Children reached through a built instance get their parent from `beneath`.
    child.setParentId(this.path());
    this.definition.children.set(child.sectionId(), child as unknown as SectionBuilder<string, SectionShape>);
    return this.retyped();
  }

  clearIdCache(): void {
    this.definition.instanceCache.clear();
  }

  build(params?: SectionParams): SectionIDs<S> {
    const { paramName, names, children, instanceCache } = this.definition;
    const value = paramName === undefined ? undefined : params?.[paramName];
    // With parent 'page', id 'item' and parameter name 'item_id', { item_id: 7 } gives
    // `page.item(7)` and {} gives `page.item`.
    const instanceId = hasValue(value) ? `${this.path()}(${value})` : this.path();
    const cached = instanceCache.get(instanceId);
    if (cached) return cached as unknown as SectionIDs<S>;

    // For the instance `page.item(7)`, the action 'open' becomes `page.item(7).actions.open`.
    const idsOf = (kind: NameKind) =>
      Object.fromEntries([...names[kind]].map((name) => [name, `${instanceId}.${kind}.${name}`]));
    const lists = Object.fromEntries(
      [...names.lists].map((name): [string, ListIDs] => {
        const container = `${instanceId}.lists.${name}`;
        return [name, { container, empty: `${container}.empty`, item: (key) => `${container}.items.${key}` }];
      }),
    );
    // Each instance gets its own view of a child, so a child shared by several instances (or clones)
    // still builds beneath the instance it was reached from.
    const sections = Object.fromEntries(
      [...children].map(([childId, child]) => [childId, child.beneath(instanceId)]),
    );
    const ids = new SectionIDs<SectionShape>({
      actions: idsOf('actions'),
      views: idsOf('views'),
      labels: idsOf('labels'),
      inputs: idsOf('inputs'),
      scrolls: idsOf('scrolls'),
      lists,
      sections,
    });
    instanceCache.set(instanceId, ids);
    return ids as unknown as SectionIDs<S>;
  }

  /**
   * Names and the child map are copied, so later declarations stay separate, but the child
   * builders themselves are shared. The parent is kept until `section` sets another, and the cache
   * starts empty.
   */
  clone<NewId extends string>(sectionId: NewId): SectionBuilder<NewId, S> {
    const copy = new SectionBuilder<NewId, S>(sectionId);
    const { names, children, paramName } = this.definition;
    copy.parentId = this.parentId;
    copy.definition.paramName = paramName;
    for (const kind of Object.keys(names) as NameKind[]) {
      for (const name of names[kind]) copy.definition.names[kind].add(name);
    }
    // Set directly instead of through `section`, which would give the shared child a new parent
    // and empty its cache.
    for (const [childId, child] of children) copy.definition.children.set(childId, child);
    return copy;
  }

  // The instance path without a parameter.
  private path(): string {
    return this.parentId === undefined ? this.id : `${this.parentId}.${this.id}`;
  }

  /**
   * Changes nothing on the builder itself, so one child can stand beneath many instances at once.
   * Sharing the definition also shares the cache, so repeated builds of one path return the same
   * object.
   */
  private beneath(parentId: string): SectionBuilder<Id, S> {
    const view = new SectionBuilder<Id, S>(this.id);
    view.definition = this.definition;
    view.parentId = parentId;
    return view;
  }

  private register<T>(kind: NameKind, name: string): T {
    // The cache stays as it is, so a name added after a build is missing from the instances
    // already cached.
    this.definition.names[kind].add(name);
    return this.retyped();
  }

  /**
   * A change of type only: the same object comes back, and nothing checks that the requested type
   * fits.
   */
  private retyped<T>(): T {
    return this as unknown as T;
  }
}
