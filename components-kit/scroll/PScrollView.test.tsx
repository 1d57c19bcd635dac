vi.mock('react-native-web/dist/exports/RefreshControl', () => import('../testing/PullToRefreshStandIn'));

import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { ApiState } from '../utils/ApiState';
import { ApiUtil } from '../utils/ApiUtil';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { ErrorUtil } from '../utils/ErrorUtil';
import { PScrollView } from './PScrollView';
import { useParentScrollViewRef, type DraggableScrollView } from './ScrollRefContext';

type Hostel = { name: string };

/** States of one hostel record as its slice moves it through a load. */
function hostelState(steps: ((state: ApiState<Hostel>) => void)[]): ApiState<Hostel> {
  const state: ApiState<Hostel> = {};
  steps.forEach((step) => step(state));
  return state;
}
const requested = (state: ApiState<Hostel>) => ApiUtil.request(state, { silent: false });
const loaded = (state: ApiState<Hostel>) => ApiUtil.success(state, { data: { name: 'Casa Azul' } });
/**
 * Keeps the old data next to the error, which shows that the error view replaces the content even
 * when there is data to draw.
 */
const failed = (state: ApiState<Hostel>) =>
  ApiUtil.failure(state, { error: ErrorUtil.create({ message: 'Hostel not reachable' }), keepData: true });

const Loading = () => <Text>Loading hostel</Text>;

/**
 * The props are spread after LoadingComponent, so a test can pass null to switch the loading view
 * off.
 */
function Screen(props: React.ComponentProps<typeof PScrollView>) {
  return (
    <PScrollView LoadingComponent={Loading} {...props}>
      <Text>Hostel page</Text>
    </PScrollView>
  );
}

describe('PScrollView', () => {
  it('replaces the content while loading, and shows it once loaded', () => {
    const view = render(<Screen state={hostelState([requested])} />);
    expect(screen.getByText('Loading hostel')).toBeTruthy();
    expect(screen.queryByText('Hostel page')).toBeNull();

    view.rerender(<Screen state={hostelState([requested, loaded])} />);
    expect(screen.getByText('Hostel page')).toBeTruthy();
  });

  it('replaces the content by the error, and a reload in progress by its loading view', () => {
    const view = render(<Screen state={hostelState([loaded, failed])} />);
    expect(screen.getByText('Hostel not reachable')).toBeTruthy();
    expect(screen.queryByText('Hostel page')).toBeNull();

    // Error and loading are set together. The next renders take the views away one at a time:
    // loading first, then the error, then the content itself.
    const reloading = { ...hostelState([loaded, failed]), loading: true };
    view.rerender(<Screen state={reloading} />);
    expect(screen.getByText('Loading hostel')).toBeTruthy();
    view.rerender(<Screen state={reloading} LoadingComponent={null} />);
    expect(screen.getByText('Hostel not reachable')).toBeTruthy();
    view.rerender(<Screen state={reloading} LoadingComponent={null} ErrorComponent={null} />);
    expect(screen.getByText('Hostel page')).toBeTruthy();
  });

  it('pulls to refresh through load, spinning while the state loads, also over an error', () => {
    const load = vi.fn();
    const view = render(<Screen state={hostelState([loaded, failed])} load={load} />);
    const pull = screen.getByTestId('pull-to-refresh');
    // Data attributes hold strings, hence 'false' rather than the boolean.
    expect([pull.dataset.refreshing, pull.dataset.tint]).toEqual(['false', KitDefaultTheme.colors.accent]);
    fireEvent.click(pull);
    // Expects a call with no arguments: the click event must not leak into load.
    expect(load).toHaveBeenCalledWith();

    view.rerender(<Screen state={{ loading: true }} load={load} LoadingComponent={null} />);
    expect(screen.getByTestId('pull-to-refresh').dataset.refreshing).toBe('true');

    // Without load there is nothing to refresh, so no control is drawn.
    view.rerender(<Screen state={{}} />);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  // The last column is the number of load calls expected after a mount and one further render.
  it.each([
    ['"always" with data', 'always', hostelState([loaded]), 1],
    ['"no-data" without data', 'no-data', {}, 1],
    ['"no-data" with old data', 'no-data', { data: { name: 'Old' } }, 0],
    ['"never"', 'never', {}, 0],
  ])('autoload %s', (_name, autoload, state, loads) => {
    const load = vi.fn();
    const view = render(<Screen state={state} load={load} autoload={autoload} />);
    // A new state object with the same content must not trigger another load, since autoload is
    // decided on mount only.
    view.rerender(<Screen state={{ ...state }} load={load} autoload={autoload} />);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('hands its own settings to the scroll component, the caller overriding them', () => {
    // Collects the props of each render; the last entry is the current one.
    const seen: Record<string, unknown>[] = [];
    function Recorder(props: Record<string, unknown>) {
      seen.push(props);
      return <>{props.children as React.ReactNode}</>;
    }
    render(<Screen ScrollComponent={Recorder} removeClippedSubviews={false} />);
    expect(seen.at(-1)).toMatchObject({ removeClippedSubviews: false, keyboardShouldPersistTaps: 'handled' });
    // No analyticsName is given, so the scroll-depth handler must be absent, not merely undefined.
    expect(seen.at(-1)).not.toHaveProperty('onScrollEndDrag');
  });

  it('publishes its scroll view to the content, which a mouse drag marks as dragging when horizontal', () => {
    const scrollRef = createRef<DraggableScrollView>();
    let published: unknown;
    function Probe() {
      published = useParentScrollViewRef();
      return <Text testID="probe">probe</Text>;
    }
    render(
      <PScrollView horizontal scrollRef={scrollRef}>
        <Probe />
      </PScrollView>,
    );
    // The content receives the caller's own ref object, not the internal one used when no
    // scrollRef is passed.
    expect(published).toBe(scrollRef);
    const node = scrollRef.current?.getScrollableNode?.() as HTMLElement;
    // `void` drops fireEvent's boolean result, so act gets a callback that returns nothing.
    act(() => void fireEvent.mouseDown(node, { pageX: 10 }));
    // Pressing the button is enough to set the flag; no movement is needed.
    expect(scrollRef.current?.isDragging).toBe(true);
    act(() => void fireEvent.mouseUp(node));
    expect(scrollRef.current?.isDragging).toBe(false);
  });
});
