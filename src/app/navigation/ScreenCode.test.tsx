/*
 * Exercises the loader cache of ScreenCode directly and then through ScreenWrapper, from the first
 * fetch to a retry after a failure. The cache is keyed by the load function itself and lives as
 * long as the module, so each test makes its own load function and passes that same one wherever a
 * repeat request is meant.
 */
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { outsideAct } from '@components-kit/testing/outsideAct';
import { RouteNames } from './RouteNames';
import { ScreenCode, type ScreenModule } from './ScreenCode';
import { ScreenWrapper } from './ScreenWrapper';

function Hello(): React.ReactElement {
  return <Text>hello</Text>;
}

describe('ScreenCode', () => {
  it('a screen whose code is here renders in the same pass, without the loading placeholder', async () => {
    const load = vi.fn(async () => ({ default: Hello as never }));
    const First = React.lazy(ScreenCode.loaderOf(load));
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <First />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(await screen.findByText('hello')).toBeTruthy();

    // A second React.lazy has no memory of the first, so it asks the loader again; the cached
    // module comes back through a then that resolves during the call, which is why no fallback is
    // drawn.
    const Again = React.lazy(ScreenCode.loaderOf(load));
    render(
      <Suspense fallback={<Text>loading again</Text>}>
        <Again />
      </Suspense>,
    );
    expect(screen.queryByText('loading again')).toBeNull();
    expect(screen.getAllByText('hello')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads a route by name; a failed load is tried again at the next request', async () => {
    // The route table registers every route's loader when it loads.
    await import('./routeTable');
    expect(ScreenCode.isLoaded(RouteNames.TestScreen)).toBe(false);
    await act(async () => ScreenCode.preload(RouteNames.TestScreen));
    // preload returns nothing to await, so the test polls until the real import has settled.
    await vi.waitFor(() => expect(ScreenCode.isLoaded(RouteNames.TestScreen)).toBe(true), { timeout: 15000 });
    const failing = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Hello });
    // The rejection removes the pending entry; were it kept, the next line would get this same
    // rejected promise.
    await expect(ScreenCode.loaderOf(failing)()).rejects.toThrow('offline');
    await expect(ScreenCode.loaderOf(failing)()).resolves.toEqual({ default: Hello });
  });

  it('a screen whose code arrives after its placeholder is drawn then, not held back by the renderer', async () => {
    let arrive: (module: ScreenModule) => void = () => undefined;
    // arrive is replaced only when load is called, so the render has to come before arrive is
    // used.
    const load = () => new Promise<ScreenModule>((resolve) => (arrive = resolve));
    const Route = ScreenWrapper.navigationParamsToProps(load, 'Later');
    render(<Route />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await outsideAct(async (turns) => {
      arrive({ default: Hello as never });
      await turns(5);
      expect(screen.queryByText('hello')).not.toBeNull();
    });
  });

  it('"Try again" on a screen whose code failed to arrive fetches it again and draws the screen', async () => {
    const load = vi
      .fn<() => Promise<ScreenModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello as never });
    const Route = ScreenWrapper.navigationParamsToProps(load, 'Offline');
    // The renderer reports the error the boundary caught.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Route />);
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('hello')).toBeTruthy();
    // One call is the lazy screen's failed one, the other is fetchAgain; afterwards codeOf
    // supplies the component and the lazy one is no longer drawn.
    expect(load).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
