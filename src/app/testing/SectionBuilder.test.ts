// @vitest-environment node
import { SectionBuilder } from './SectionBuilder';
import { SectionIDs } from './SectionIDs';
import type { ListIDs, TestElementFactory } from './TestElementTypes';

/**
 * A function rather than a shared constant, because `section` changes the child's parent and
 * builders cache what they build; each test needs a fresh one.
 */
const item = () =>
  new SectionBuilder('item')
    .setParamName('item_id')
    .action('open')
    .list('tags')
    .section(new SectionBuilder('rating').action('happy'));

/**
 * Returns the built page, so tests reach the item through `sections`, where it already stands
 * beneath `page`.
 */
const pageWith = (child: ReturnType<typeof item>) => new SectionBuilder('page').section(child).build();

describe('SectionBuilder', () => {
  // Each row holds the case name for the title, the parameters and the expected instance path.
  // Zero and '' are expected to act like a missing value, so an item with id 0 has the same
  // identifiers as one without an id.
  it.each([
    ['a number', { item_id: 12 }, 'page.item(12)'],
    ['a text', { item_id: 'abc' }, 'page.item(abc)'],
    ['missing', {}, 'page.item'],
    ['no record', undefined, 'page.item'],
    ['empty', { item_id: '' }, 'page.item'],
    ['zero', { item_id: 0 }, 'page.item'],
    ['null', { item_id: null }, 'page.item'],
  ])('puts the parameter in brackets only when present: %s', (_case, params, instanceId) => {
    const ids = pageWith(item()).sections.item.build(params);
    expect(ids.actions.open).toBe(`${instanceId}.actions.open`);
  });

  // The value 3 is passed but never looked up, so no brackets appear.
  it('ignores parameters when it has no parameter name', () => {
    const root = new SectionBuilder('root').action('go');
    expect(root.build({ item_id: 3 }).actions.go).toBe('root.actions.go');
  });

  it('names nested sections after the instance they were reached from', () => {
    const page = pageWith(item());
    const seven = page.sections.item.build({ item_id: 7 });
    // Item 8 is built between making item 7 and reading its rating. If nested sections took their
    // parent from the shared child builder, this step could move item 7's rating beneath item 8.
    page.sections.item.build({ item_id: 8 }).sections.rating.build();
    expect(seven.sections.rating.build().actions.happy).toBe('page.item(7).rating.actions.happy');
    // `toBe` compares identity: the second build for 7 must return the cached instance, not an
    // equal copy.
    expect(page.sections.item.build({ item_id: 7 })).toBe(seven);
  });

  it('keeps one child shared by two parents apart', () => {
    const shared = new SectionBuilder('shared').view('container');
    const first = new SectionBuilder('first').section(shared).build();
    // Adding the child to a second parent overwrites the parent stored on it, yet the instance
    // built from `first` must keep its own path.
    const second = new SectionBuilder('second').section(shared).build();
    expect(first.sections.shared.build().views.container).toBe('first.shared.views.container');
    expect(second.sections.shared.build().views.container).toBe('second.shared.views.container');
  });

  it('forms the container, empty and item identifiers of a list', () => {
    const tags: ListIDs = pageWith(item()).sections.item.build({ item_id: 2 }).lists.tags;
    // Number and text keys are both appended after `.items.`, without the brackets used for
    // section parameters.
    expect([tags.container, tags.empty, tags.item(5), tags.item('x')]).toEqual([
      'page.item(2).lists.tags',
      'page.item(2).lists.tags.empty',
      'page.item(2).lists.tags.items.5',
      'page.item(2).lists.tags.items.x',
    ]);
  });

  it('registers a name once, keeps the order and allows the empty name', () => {
    // The second 'b' neither adds an entry nor moves the first one, and '' leaves a text that ends
    // in a dot.
    const ids = new SectionBuilder('form').action('b').action('a').action('b').action('').build();
    expect(Object.keys(ids.actions)).toEqual(['b', 'a', '']);
    expect(ids.actions['']).toBe('form.actions.');
  });

  it('answers a repeated build from the cache until the parent or parameter changes', () => {
    const builder = new SectionBuilder('item').setParamName('id').action('open');
    const first = builder.build({ id: 1 });
    expect(builder.build({ id: 1 })).toBe(first);

    // A new parent has to empty the cache and show up in the path of the next build.
    builder.setParentId('list');
    const moved = builder.build({ id: 1 });
    expect(moved.actions.open).toBe('list.item(1).actions.open');

    // With the parameter now called `key`, the `id` value is ignored and the brackets disappear.
    builder.setParamName('key');
    expect(builder.build({ id: 1 }).actions.open).toBe('list.item.actions.open');
    // The path is `list.item(1)` once more, but the cache was emptied, so a different object comes
    // back.
    builder.clearIdCache();
    expect(builder.build({ key: 1 })).not.toBe(moved);
  });

  it('clones content under a new id without tying the two together', () => {
    const original = new SectionBuilder('users').setParamName('user_id').list('users').section(item());
    // The action is added to the clone after copying; the last expectation checks that the
    // original did not receive it.
    const clone = original.clone('guests').action('view_all');
    // The clone keeps the parameter name `user_id`, so 4 lands in the brackets after its new id.
    const ids = new SectionBuilder('hostel').section(clone).build().sections.guests.build({ user_id: 4 });

    expect(ids.lists.users.container).toBe('hostel.guests(4).lists.users');
    expect(ids.actions.view_all).toBe('hostel.guests(4).actions.view_all');
    expect(ids.sections.item.build().actions.open).toBe('hostel.guests(4).item.actions.open');
    expect(Object.keys(original.build().actions)).toEqual([]);
  });
});

describe('SectionIDs element accessors', () => {
  // The factory is registered on the class and outlives a test. Without this reset the last test
  // would find one and not throw.
  afterEach(() => SectionIDs.setElementFactory(undefined));

  it('hand the identifiers to the registered element factory', () => {
    const made: string[] = [];
    // Records the kind with the identifier it was given. The list accessor passes an object of
    // identifiers instead of a text, so its container stands for it.
    const record = (kind: string) => (id: unknown) => {
      made.push(`${kind} ${typeof id === 'string' ? id : (id as ListIDs).container}`);
      return {} as never;
    };
    const factory: TestElementFactory = {
      action: record('action'),
      input: record('input'),
      view: record('view'),
      label: record('label'),
      scroll: record('scroll'),
      list: record('list'),
    };
    SectionIDs.setElementFactory(factory);
    const ids = new SectionBuilder('p')
      .action('a')
      .input('i')
      .view('v')
      .label('l')
      .scroll('s')
      .list('x')
      .build();
    // One call for each kind, in the order the final expectation lists them.
    ids.action('a');
    ids.input('i');
    ids.view('v');
    ids.label('l');
    ids.scroll('s');
    ids.list('x');
    expect(made).toEqual([
      'action p.actions.a',
      'input p.inputs.i',
      'view p.views.v',
      'label p.labels.l',
      'scroll p.scrolls.s',
      'list p.lists.x',
    ]);
  });

  it('fail plainly without a test driver', () => {
    expect(() => new SectionBuilder('p').action('a').build().action('a')).toThrow(/No test driver/);
  });
});
