vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, fireEvent, render as renderBare, renderHook, screen } from '@testing-library/react';
import React, { type ReactElement, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { PConfig } from '../PConfig';
import { computedColor } from '../testing/ButtonProbe';
import { reportLayouts } from '../testing/reportLayouts';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import type { ToolbarActionItem } from './ToolbarActionItem';
import { ToolbarActions } from './ToolbarActions';
import { ToolbarAutoHideAnimator } from './ToolbarAutoHideAnimator';
import { ToolbarCenter } from './ToolbarCenter';
import { ToolbarCenterBase, type ToolbarCenterProps } from './ToolbarCenterBase';
import { ToolbarDoneAction } from './ToolbarDoneAction';
import { ToolbarLayoutProvider } from './ToolbarLayoutProvider';
import { ToolbarLeftBase } from './ToolbarLeftBase';
import { ToolbarPlaceholder } from './ToolbarPlaceholder';
import { ToolbarTextAction } from './ToolbarTextAction';
import { AnimatedHorizontalDivider } from './AnimatedHorizontalDivider';
import { useScrollDirection } from './useScrollDirection';

reportLayouts();

const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function SafeArea({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

const render = (element: ReactElement) => renderBare(element, { wrapper: SafeArea });

const colors = KitDefaultTheme.colors;

function setup() {
  const store = legacy_createStore((state: unknown = {}) => state);
  const dispatch = vi.spyOn(store, 'dispatch');
  const view = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);
  return { dispatch, view };
}

const dispatched = (dispatch: ReturnType<typeof setup>['dispatch']) =>
  dispatch.mock.calls.map(([action]) => {
    const { type, options } = action as { type: string; options?: unknown };
    return { type, options };
  });

/** Elements drawn in the given colour, as the browser computes it. */
function drawnIn(container: HTMLElement, colour: string, property: 'backgroundColor' | 'color') {
  const wanted = computedColor(colour);
  return Array.from(container.querySelectorAll<HTMLElement>('*')).filter(
    (element) => getComputedStyle(element)[property] === wanted,
  );
}

const borders = (container: HTMLElement) => drawnIn(container, colors.borderTertiary, 'backgroundColor');

describe('back, close and menu', () => {
  it.each([
    ['left back', <ToolbarLeftBase backEnabled backTestID="press" />, {}],
    ['left close', <ToolbarLeftBase closeEnabled closeTestID="press" />, {}],
    ['centre back', <ToolbarCenterBase backEnabled backTestID="press" />, { dismissKeyboard: undefined }],
    [
      'centre close keeping the keyboard',
      <ToolbarCenterBase closeEnabled closeTestID="press" dismissKeyboardOnBackOrClosePressEnabled={false} />,
      { dismissKeyboard: false },
    ],
  ])('%s goes back through the store without a handler', (_name, element, options) => {
    const { dispatch, view } = setup();
    view(element);
    fireEvent.click(screen.getByTestId('press'));
    expect(dispatched(dispatch)).toEqual([{ type: 'GO_BACK', options }]);
  });

  it('a screen handler replaces the dispatch, and the latest render handler is the one called', () => {
    const { dispatch, view } = setup();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = view(<ToolbarCenterBase backEnabled backTestID="back" onBackPress={first} />);
    rerender(
      <Provider store={legacy_createStore(() => ({}))}>
        <ToolbarCenterBase backEnabled backTestID="back" onBackPress={second} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('back'));
    expect([first.mock.calls.length, second.mock.calls.length, dispatch.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
  });

  it('the left menu opens the drawer', () => {
    const { dispatch, view } = setup();
    const { container } = view(<ToolbarLeftBase menuEnabled />);
    fireEvent.click(container.querySelector('[tabindex]') as HTMLElement);
    expect(dispatched(dispatch)).toEqual([{ type: 'OPEN_DRAWER', options: {} }]);
  });

  it('draws no close control with close off, whatever close component is given', () => {
    const Close = vi.fn(() => <Text>my close</Text>);
    const { view } = setup();
    view(
      <>
        <ToolbarCenterBase CloseComponent={Close} />
        <ToolbarLeftBase CloseComponent={Close} />
      </>,
    );
    expect(Close).not.toHaveBeenCalled();
  });

  it('hands the centred close component its press, test identifier and shadow flag', () => {
    const Close = vi.fn((_props: Record<string, unknown>) => null);
    const { view } = setup();
    view(<ToolbarCenterBase closeEnabled closeTestID="close" closeShadowEnabled CloseComponent={Close} />);
    expect(Close.mock.calls[0][0]).toMatchObject({ testID: 'close', shadowEnabled: true });
  });

  it('the done action goes back', () => {
    const { dispatch, view } = setup();
    view(<ToolbarDoneAction />);
    fireEvent.click(screen.getByText('Done'));
    expect(dispatched(dispatch).map(({ type }) => type)).toEqual(['GO_BACK']);
  });
});

describe('centred toolbar actions', () => {
  function renderedActions(props: ToolbarCenterProps): ToolbarActionItem[] | undefined {
    const renderActions = vi.fn(() => null);
    render(<ToolbarCenterBase {...props} renderActions={renderActions} />);
    return (renderActions.mock.calls[0] as unknown as [{ actions?: ToolbarActionItem[] }])[0].actions;
  }

  const onOptions = () => undefined;
  const onPrimary = () => undefined;

  it.each<[string, ToolbarCenterProps, Partial<ToolbarActionItem>[]]>([
    ['nothing given', {}, []],
    [
      'options, then primary',
      {
        onOptionsPress: onOptions,
        optionsDisabled: true,
        onPrimaryActionPress: onPrimary,
        primaryActionTitle: 'Save',
        primaryActionColor: 'contentAccent',
        primaryActionLoading: true,
      },
      [
        { icon: 'more-regular', color: 'contentAccent', disabled: true, onPress: onOptions },
        { title: 'Save', color: 'contentAccent', loading: true, onPress: onPrimary },
      ],
    ],
    ['a primary handler without icon or title', { onPrimaryActionPress: onPrimary }, []],
    [
      'a primary icon',
      { onPrimaryActionPress: onPrimary, primaryActionIcon: 'share-regular' },
      [{ icon: 'share-regular', onPress: onPrimary }],
    ],
  ])('default list with %s', (_name, props, expected) => {
    expect(renderedActions(props)).toEqual(expected.map((item) => expect.objectContaining(item)));
  });

  it('a given list replaces the defaults', () => {
    const actions = [{ title: 'Mine' }];
    expect(renderedActions({ actions, onOptionsPress: onOptions })).toBe(actions);
  });

  it('the left toolbar draws actions only when a list is given', () => {
    const { container } = render(<ToolbarLeftBase />);
    expect(container.querySelectorAll('[tabindex]')).toHaveLength(0);
  });
});

describe('ToolbarActions', () => {
  const args = { iconSize: 24, iconStyle: {}, itemStyle: {}, iconBoxStyle: {} };

  it('draws nothing without actions', () => {
    const { container } = renderBare(<ToolbarActions {...args} />);
    expect(container.innerHTML).toBe('');
  });

  it('a loading action shows its spinner and title but not its icon', () => {
    const { container } = render(
      <ToolbarActions {...args} actions={[{ icon: 'share-regular', title: 'Share', loading: true }]} />,
    );
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(container.textContent).toBe('Share');
  });

  it.each([
    ['disabled without a colour', { disabled: true }, colors.contentDisabled],
    ['disabled with its own colour', { disabled: true, color: 'contentAccent' }, colors.contentAccent],
    ['enabled without a colour', {}, colors.contentPrimaryA],
  ])('%s is drawn in its colour', (_name, item, colour) => {
    render(<ToolbarActions {...args} actions={[{ title: 'Go', ...item }]} />);
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(computedColor(colour));
  });

  it('presses call the item of their position', () => {
    const second = vi.fn();
    render(<ToolbarActions {...args} actions={[{ title: 'One' }, { title: 'Two', onPress: second }]} />);
    fireEvent.click(screen.getByText('Two'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a disabled text action is drawn as disabled even with a colour', () => {
    render(<ToolbarTextAction title="Edit" color="contentAccent" disabled />);
    expect(getComputedStyle(screen.getByText('Edit')).color).toBe(computedColor(colors.contentDisabled));
  });
});

describe('centred title', () => {
  const titleBoxWidth = () => screen.getByTestId('title').parentElement?.style.maxWidth;
  const width = 390;
  beforeEach(() => vi.spyOn(ResponsiveUtil, 'width', 'get').mockReturnValue(width));
  const action = { icon: 'share-regular' };

  it('reserves for each action the width it draws, and for close, on both sides', () => {
    render(
      <ToolbarCenterBase
        title="Hostel"
        titleTestID="title"
        closeEnabled
        actions={[action, action, action]}
      />,
    );
    // Three actions at 24 + 24 and the close control at 32 + 24, besides the paddings of 18.
    expect(titleBoxWidth()).toBe(`${width - 36 - (3 * 48 + 56)}px`);
  });

  it('reserves the back side when it is the wider one', () => {
    render(<ToolbarCenterBase title="Hostel" titleTestID="title" backEnabled actions={[action]} />);
    expect(titleBoxWidth()).toBe(`${width - 36 - 56}px`);
  });

  it('draws no title box when the reserved widths leave no room', () => {
    const actions = Array.from({ length: Math.ceil((width - 36) / 48) }, () => action);
    render(<ToolbarCenterBase title="Hostel" titleTestID="title" actions={actions} />);
    expect(screen.queryByTestId('title')).toBeNull();
  });
});

describe('frames', () => {
  it.each([
    ['centre by default', <ToolbarCenterBase />, 1],
    ['left by default', <ToolbarLeftBase />, 0],
    ['animated border without a scroll value', <ToolbarCenterBase animation="animated-border" />, 0],
    [
      'static border with a scroll value',
      <ToolbarLeftBase animation="static-border" animatedScrollValue={new Animated.Value(0)} />,
      1,
    ],
    [
      'animated border with a scroll value',
      <ToolbarLeftBase animation="animated-border" animatedScrollValue={new Animated.Value(0)} />,
      1,
    ],
    ['no frame', <ToolbarCenterBase animation="none" />, 0],
  ])('%s: the borders drawn', (_name, element, count) => {
    const { container } = render(element);
    expect(borders(container)).toHaveLength(count);
  });

  it('a background that names no colour role leaves the toolbar without one', () => {
    const { container } = render(
      <ToolbarCenterBase testID="bar" backgroundColor="transparent" animation="none" />,
    );
    expect(drawnIn(container, colors.backgroundPrimaryB, 'backgroundColor')).toHaveLength(0);
  });

  it('the border divider fades in over the first 5 points', () => {
    const scroll = new Animated.Value(0);
    const { container } = renderBare(<AnimatedHorizontalDivider animatedScroll={scroll} />);
    const opacityAt = (offset: number) => {
      act(() => scroll.setValue(offset));
      return Number((container.firstElementChild as HTMLElement).style.opacity);
    };
    expect([-10, 0, 2.5, 5, 40].map(opacityAt)).toEqual([0, 0, 0.5, 1, 1]);
  });

  it('draws the slot component when the app registers one', () => {
    const initial = PConfig.components;
    PConfig.components = { ...initial, toolbarCenter: { Component: () => <Text>app toolbar</Text> } };
    try {
      render(<ToolbarCenter title="Kit" />);
      expect(screen.getByText('app toolbar')).toBeTruthy();
    } finally {
      PConfig.components = initial;
    }
  });
});

describe('useScrollDirection', () => {
  function track(heights = { content: 1000, viewport: 500 }) {
    const scroll = new Animated.Value(0);
    const hook = renderHook(() =>
      useScrollDirection({
        animatedScrollValue: scroll,
        contentHeightRef: { current: heights.content },
        viewportHeightRef: { current: heights.viewport },
      }),
    );
    const scrollTo = (...offsets: number[]) =>
      offsets.forEach((offset) => act(() => scroll.setValue(offset)));
    return { hook, scrollTo };
  }

  it('turns to the end and back only on steps of at least 8, accumulating slow scrolling', () => {
    const { hook, scrollTo } = track();
    scrollTo(3, 7);
    expect(hook.result.current).toBe('none');
    scrollTo(8);
    expect(hook.result.current).toBe('end');
    scrollTo(4, 1);
    expect(hook.result.current).toBe('end');
    scrollTo(0);
    expect(hook.result.current).toBe('start');
  });

  it('counts negative offsets as 0', () => {
    const { hook, scrollTo } = track();
    scrollTo(-40);
    expect(hook.result.current).toBe('none');
  });

  it('content no taller than the viewport never changes the direction', () => {
    const { hook, scrollTo } = track({ content: 500, viewport: 600 });
    scrollTo(100);
    expect(hook.result.current).toBe('none');
  });
});

describe('ToolbarAutoHideAnimator', () => {
  it('writes the measured toolbar height into the screen and hides by it while scrolling down', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
    const started: unknown[] = [];
    vi.spyOn(Animated, 'timing').mockImplementation(
      (_value, config) =>
        ({
          start: () => started.push(config.toValue),
          stop: () => undefined,
        }) as unknown as Animated.CompositeAnimation,
    );
    const scroll = new Animated.Value(0);
    render(
      <ToolbarLayoutProvider>
        <ToolbarAutoHideAnimator
          animatedScrollValue={scroll}
          contentHeightRef={{ current: 2000 }}
          viewportHeightRef={{ current: 600 }}
        >
          <Text>toolbar</Text>
        </ToolbarAutoHideAnimator>
        <div data-testid="content">
          <ToolbarPlaceholder />
        </div>
      </ToolbarLayoutProvider>,
    );
    // The measurement is reported a tick after the layout.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    const placeholder = screen.getByTestId('content').firstElementChild as HTMLElement;
    expect(placeholder.style.height).toBe('56px');

    act(() => scroll.setValue(100));
    act(() => scroll.setValue(50));
    expect(started).toEqual([-56, 0]);
  });
});
