// @vitest-environment node
import { MessageFormat } from './format/MessageFormat';
import { initFormatters } from './initFormatters';
import { createTranslationTree } from './TranslationTree';

/**
 * Views any node as both a group and a function, so the tests can reach for paths that the typed
 * tree would reject at compile time.
 */
type Loose = Record<string, unknown> & ((...args: unknown[]) => string);
const loose = (node: unknown) => node as Loose;

const catalogue = {
  common: { labels: { title: 'Done', bed: 'Bed {bed_number}' } },
  app_welcome: { actions: { privacy: ['By continuing you accept ', 'the terms', '.'] } },
};

/**
 * Builds a new tree on each call, so no test starts with nodes or parsed texts left over from
 * another.
 */
function tree() {
  return loose(createTranslationTree(catalogue, 'en', initFormatters('en')));
}

describe('TranslationTree', () => {
  it.each([
    ['a path the catalogue lacks', (t: Loose) => loose(loose(t.nothing).here)()],
    ['a missing leaf under an existing group', (t: Loose) => loose(loose(t.common).labels).subtitle],
    ['a group called as a function', (t: Loose) => t.common],
    [
      'a path beneath a missing numbered member',
      (t: Loose) => loose(loose(loose(t.app_welcome).actions).privacy)[7],
    ],
  ])('%s gives the empty text', (_case, reach) => {
    // Two kinds of result arrive here: a node, which is a function and still has to be called, and
    // the plain string of the first case, which has already called its node.
    const node = reach(tree());
    expect(typeof node === 'function' ? loose(node)() : node).toBe('');
  });

  // The root is an empty group here, so `logics` already gives the shared empty node, and each
  // deeper read returns that same node.
  it('gives empty texts everywhere while no catalogue is loaded', () => {
    const empty = loose(createTranslationTree({}, 'en', {}));
    expect(loose(loose(loose(empty.logics).common).something_went_wrong)()).toBe('');
  });

  it('reaches the numbered group by index and as a list', () => {
    // The cast shows the list side of an ordered group: its members are functions, so each part
    // must be called before joining.
    const privacy = loose(loose(loose(tree().app_welcome).actions).privacy) as unknown as Array<() => string>;
    expect(privacy[1]()).toBe('the terms');
    expect(privacy.length).toBe(3);
    expect(privacy.map((part) => part()).join('')).toBe('By continuing you accept the terms.');
  });

  it('is not mistaken for a promise', async () => {
    // Resolving a promise reads `then` of the value. If the tree answered with a callable node
    // there, it would be called as a thenable and the promise would never settle.
    const t = tree();
    await expect(Promise.resolve(t)).resolves.toBe(t);
  });

  it('reads each text once per tree and keeps the same nodes', () => {
    const parse = vi.spyOn(MessageFormat, 'parse');
    const t = tree();
    const labels = loose(loose(t.common).labels);
    expect(loose(labels.bed)({ bed_number: 4 })).toBe('Bed 4');
    expect(loose(labels.bed)({ bed_number: 5 })).toBe('Bed 5');
    // Two calls with different values parse the text once, because the cache is keyed by the
    // message text and not by the values.
    expect(parse).toHaveBeenCalledTimes(1);
    expect(loose(t.common).labels).toBe(labels);
  });
});
