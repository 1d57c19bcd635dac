// @vitest-environment node
import { SectionBuilder } from '../../src/app/testing/SectionBuilder';
import type { TestMatcher } from '../../src/app/testing/TestElementTypes';
import { setDriver, type DriverElement, type E2EDriver } from './E2EDriver';
import { ActionElement, InputElement, ListElement, SectionElements, ViewElement, by } from './index';

/** A driver that writes down every call as "<id> <operation> <arguments>". */
function recordingDriver(calls: string[]): E2EDriver {
  // Arguments are written as JSON, so a long press on "a" at 3, 4 becomes `a longPress
  // {"x":3,"y":4}`. The promise resolves at once, so no test here waits for real time.
  const record = (id: string, operation: string, ...args: unknown[]) => {
    calls.push([id, operation, ...args.map((arg) => JSON.stringify(arg))].join(' '));
    return Promise.resolve();
  };
  // `waitFor` gets only the handle, and a handle answers every property with a function, so the
  // identifier has to be kept beside it.
  const handles = new Map<DriverElement, string>();
  return {
    element(matcher: TestMatcher) {
      // Any operation name works without being listed. That includes `then`, so a handle must not
      // be awaited or returned from a promise: it would be taken for a promise that never settles.
      const handle = new Proxy({} as DriverElement, {
        get:
          (_, operation: string) =>
          (...args: unknown[]) =>
            record(matcher.id, operation, ...args),
      });
      handles.set(handle, matcher.id);
      return handle;
    },
    waitFor(target) {
      // A handle made by another driver shows up as "?" in the record.
      const id = handles.get(target) ?? '?';
      // The state becomes part of the operation's name, so a wait and its limit are one entry,
      // such as `v toBeVisible.withTimeout 2000`.
      const wait = (state: string) => ({
        withTimeout: (ms: number) => record(id, `${state}.withTimeout`, ms),
        whileElement: (matcher: TestMatcher) => ({
          scroll: (pixels: number, direction: string) =>
            record(id, `${state}.while ${matcher.id} scroll`, pixels, direction),
        }),
      });
      return {
        toBeVisible: () => wait('toBeVisible'),
        toBeNotVisible: () => wait('toBeNotVisible'),
        toExist: () => wait('toExist'),
        toNotExist: () => wait('toNotExist'),
        toHaveText: (text) => record(id, 'toHaveText', text),
        toHaveValue: (value) => record(id, 'toHaveValue', value),
      };
    },
  };
}

let calls: string[];
beforeEach(() => {
  calls = [];
  // Has to come before any wrapper is made, and takes the new array so that no calls carry over
  // from the test before.
  setDriver(recordingDriver(calls));
});
// A wrapper made outside a test then throws instead of writing to an old record.
afterEach(() => setDriver(undefined));

/**
 * A function, because the list's constructor needs a driver and none is set while the tests are
 * being collected.
 */
const list = () =>
  new ListElement({ container: 'guests', empty: 'guests.empty', item: (key) => `guests.items.${key}` });

describe('element wrappers', () => {
  it.each([
    ['toBeVisible without a limit', (el: ViewElement) => el.toBeVisible(), 'v toBeVisible.withTimeout 10000'],
    [
      'toBeVisible within 2000 ms',
      (el: ViewElement) => el.toBeVisible(2000),
      'v toBeVisible.withTimeout 2000',
    ],
    ['toNotExist', (el: ViewElement) => el.toNotExist(), 'v toNotExist.withTimeout 10000'],
    ['swipe with defaults', (el: ViewElement) => el.swipe('left'), 'v swipe "left" "fast" 0.5'],
    [
      'scrollIntoView with defaults',
      (el: ViewElement) => el.scrollIntoView(list()),
      'v toBeVisible.while guests scroll 500 "down"',
    ],
    [
      'scrollIntoView by 200 upwards',
      (el: ViewElement) => el.scrollIntoView(list(), 200, 'up'),
      'v toBeVisible.while guests scroll 200 "up"',
    ],
  ])('%s', async (_, operation, expected) => {
    await operation(new ViewElement(by.id('v')));
    // Only the last entry is compared, as each operation ends in a single driver call.
    expect(calls.at(-1)).toBe(expected);
  });

  it('long-presses at the point rather than tapping several times', async () => {
    await new ActionElement(by.id('a')).longPressAtPoint({ x: 3, y: 4 });
    expect(calls).toEqual(['a longPress {"x":3,"y":4}']);
  });

  it('chains calls on the same element in order, each answering the wrapper', async () => {
    const input = new InputElement(by.id('i'));
    const result = await input
      .toBeVisible()
      .then((el) => el.replaceText('Ana'))
      .then((el) => el.toHaveValue('Ana'));
    // Checks for the same object, not an equal one: every step has to answer the wrapper it was
    // called on.
    expect(result).toBe(input);
    expect(calls).toEqual(['i toBeVisible.withTimeout 10000', 'i replaceText "Ana"', 'i toHaveValue "Ana"']);
  });

  it("taps a list's item by its own identifier", async () => {
    await list().item(3).tap();
    expect(calls).toEqual(['guests.items.3 tap']);
  });

  it('hands on the driver failure', async () => {
    // Takes the place of the driver from `beforeEach`. The wrapper is made afterwards, so it gets
    // the element whose tap fails.
    setDriver({
      ...recordingDriver(calls),
      element: () => ({ tap: () => Promise.reject(new Error('covered')) }) as unknown as DriverElement,
    });
    await expect(new ActionElement(by.id('a')).tap()).rejects.toThrow('covered');
  });
});

describe('SectionElements', () => {
  // Building identifiers needs no driver, so this can run while the tests are collected.
  const page = new SectionBuilder('hostel')
    .action('open_chat')
    .list('guests')
    .section(new SectionBuilder('activity').setParamName('activity_id').action('attend'))
    .build();

  it("reaches a nested section's action by its full identifier", async () => {
    const sections = new SectionElements(page);
    // The parameter selects the instance and becomes part of the identifier, here `activity(7)`.
    await sections.section('activity', { activity_id: 7 }).action('attend').tap();
    await sections.action('open_chat').tap();
    expect(calls).toEqual(['hostel.activity(7).actions.attend tap', 'hostel.actions.open_chat tap']);
    expect(sections.list('guests').matcher).toEqual({ id: 'hostel.lists.guests' });
  });

  it('fails plainly for a name the section does not have', () => {
    // The lookup throws before a wrapper or promise exists, so the call is wrapped in a function
    // and not awaited.
    expect(() => new SectionElements(page).action('missing')).toThrow('No action "missing"');
  });
});
