/*
 * Checks what is on screen while code is still arriving, for `LazyContent` around a suspended
 * child and for components built by `createLazy`. Promises resolved by hand hold the code back, so
 * a test can look at the placeholder first and let the component in afterwards. The greeting
 * prints the names of extra properties it receives, which shows what the wrapper passed on.
 */
import { act, render, screen } from '@testing-library/react';
import React, { lazy } from 'react';
import { Text } from 'react-native';
import { computedColor } from '../testing/ButtonProbe';
import { outsideAct } from '../testing/outsideAct';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { LazyContent, type LazyLoadingMode } from './LazyContent';
import { createLazy } from './createLazy';

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function Greeting({ name, ...rest }: { name: string; [other: string]: unknown }) {
  // A leaked placeholder property would show in the text: 'Hello Ana lazyLoadingHeight' instead of
  // 'Hello Ana ' with nothing after the space.
  return <Text testID="greeting">{`Hello ${name} ${Object.keys(rest).join(',')}`}</Text>;
}

/** A child whose code has not arrived yet, and the switch that delivers it. */
function pendingChild() {
  const code = deferred<{ default: typeof Greeting }>();
  const Pending = lazy(() => code.promise);
  // Awaiting `act` lets React finish the suspended render before the caller looks at the screen.
  return { Pending, arrive: () => act(async () => code.resolve({ default: Greeting })) };
}

describe('LazyContent', () => {
  it.each<[LazyLoadingMode, boolean, boolean]>([
    ['placeholder', true, false],
    ['loading', true, true],
    ['none', false, false],
  ])('in mode %s the placeholder box shows: %s, with a spinner: %s', async (mode, box, spinner) => {
    const { Pending, arrive } = pendingChild();
    const { container } = render(
      <LazyContent lazyLoadingMode={mode} lazyLoadingHeight={120}>
        <Pending name="Ana" />
      </LazyContent>,
    );
    // In mode 'none' the fallback is null, so the container has no element at all.
    const drawn = container.firstElementChild as HTMLElement | null;
    expect([drawn !== null, container.querySelector('[role="progressbar"]') !== null]).toEqual([
      box,
      spinner,
    ]);
    await arrive();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ana ');
  });

  it('without a height the placeholder fills the space, on the page colour', () => {
    const { Pending } = pendingChild();
    const { container } = render(
      <LazyContent>
        <Pending name="Ana" />
      </LazyContent>,
    );
    const box = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([box.flexGrow, box.backgroundColor]).toEqual([
      '1',
      computedColor(KitDefaultTheme.colors.backgroundPrimaryB),
    ]);
  });
});

describe('createLazy', () => {
  it('loads once, shows the placeholder until then and hands on everything but the placeholder sizes', async () => {
    const code = deferred<typeof Greeting>();
    const loader = vi.fn(() => code.promise);
    const LazyGreeting = createLazy(loader);
    const { container } = render(
      <>
        <LazyGreeting name="Ana" lazyLoadingHeight={40} lazyLoadingBackgroundColor="#123456" />
        <LazyGreeting name="Ben" />
      </>,
    );
    const placeholder = container.firstElementChild as HTMLElement;
    expect([placeholder.style.height, getComputedStyle(placeholder).backgroundColor]).toEqual([
      '40px',
      computedColor('#123456'),
    ]);
    // Here the promise gives the component itself; `createLazy` wraps it in the `default` that
    // `lazy` expects.
    await act(async () => code.resolve(Greeting));
    expect(screen.getAllByTestId('greeting').map((element) => element.textContent)).toEqual([
      'Hello Ana ',
      'Hello Ben ',
    ]);
    // Both places share one `lazy` and its promise, so the second does not load again.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws the component when its code arrives after the placeholder, not when the renderer retries', async () => {
    const code = deferred<typeof Greeting>();
    const LazyGreeting = createLazy(() => code.promise);
    render(<LazyGreeting name="Ana" />);
    await outsideAct(async (turns) => {
      code.resolve(Greeting);
      // The arrival signal has to redraw the component within these turns, without help from
      // Suspense's own retry.
      await turns(5);
      expect(screen.queryByText(/Hello Ana/)).not.toBeNull();
    });
  });
});
