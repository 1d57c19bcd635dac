/*
 * Drives the tab bar through the DOM with layouts fed in by hand, since its indicator and its
 * first scroll both depend on measurements. A custom `renderItem` captures each tab's layout
 * callback, `report` calls those callbacks inside act, and the tests then read the indicator's
 * inline style or the recorded scroll calls. A tab has to be rendered before it can be reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable, Text, type LayoutChangeEvent } from 'react-native';
import { PTopTabBar, type TabItem, type TabRenderInfo } from './PTopTabBar';

const WIDTH = 80;

/** jsdom lays nothing out: each tab's layout is reported by hand, 80 wide and side by side. */
function tabBar() {
  const layoutReports = new Map<number, TabRenderInfo['onLayout']>();
  const renderItem = (info: TabRenderInfo) => {
    // Each render replaces the callback, so a report made after a rerender goes through the
    // handler bound to the current list of tabs.
    layoutReports.set(info.index, info.onLayout);
    return (
      <Pressable key={info.index} onPress={info.onPress} testID={`tab-${info.index}`}>
        <Text>{info.item.title}</Text>
      </Pressable>
    );
  };
  // The indices share one act, so the updates they cause are applied before the next expectation
  // reads the DOM.
  const report = (...indices: number[]) =>
    act(() => {
      for (const index of indices) {
        const layout = { x: index * WIDTH, y: 0, width: WIDTH, height: 40 };
        layoutReports.get(index)?.({ nativeEvent: { layout } } as LayoutChangeEvent);
      }
    });
  return { renderItem, report };
}

const tabs = (...titles: string[]): TabItem[] => titles.map((title) => ({ id: title, title }));
/**
 * A query rather than a get, because several tests expect the indicator to be absent and a get
 * would throw.
 */
const indicator = () => screen.queryByTestId('top-tab-bar.indicator');
const scrolls: unknown[] = [];

beforeEach(() => {
  // The array is shared by the tests, so it is emptied in place to keep one test's scrolls out of
  // the next.
  scrolls.length = 0;
  HTMLElement.prototype.scroll = function scroll(options: unknown) {
    scrolls.push(options);
  } as typeof HTMLElement.prototype.scroll;
});

describe('PTopTabBar', () => {
  it('shows no indicator until every tab reported its layout, then slides it under the selected tab', () => {
    const { renderItem, report } = tabBar();
    render(
      <PTopTabBar
        tabs={tabs('Stay', 'Chat', 'Events')}
        initTabIndex={1}
        onIndexChanged={() => undefined}
        renderItem={renderItem}
      />,
    );
    report(0, 1);
    expect(indicator()).toBeNull();
    report(2);
    expect([indicator()?.style.left, indicator()?.style.width]).toEqual(['80px', '80px']);
  });

  it('scrolls once so that the tab before the initial one starts at the left edge', () => {
    const { renderItem, report } = tabBar();
    render(
      <PTopTabBar
        tabs={tabs('A', 'B', 'C', 'D', 'E')}
        initTabIndex={3}
        animated={false}
        onIndexChanged={() => undefined}
        renderItem={renderItem}
      />,
    );
    report(0, 1, 2, 3, 4);
    // The initial tab is 3, so the target is tab 2, at 2 * 80 = 160. There is one entry only,
    // because before the measurements arrive the scroll effect finds no layout and returns.
    expect(scrolls).toEqual([{ left: 2 * WIDTH, top: 0, behavior: 'auto' }]);
  });

  it('reports a pressed tab after selecting it, and takes a new initial index without reporting', async () => {
    const onIndexChanged = vi.fn();
    const { renderItem, report } = tabBar();
    const view = render(
      <PTopTabBar tabs={tabs('A', 'B', 'C')} onIndexChanged={onIndexChanged} renderItem={renderItem} />,
    );
    report(0, 1, 2);
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    expect(indicator()?.style.left).toBe('160px');

    view.rerender(
      <PTopTabBar
        tabs={tabs('A', 'B', 'C')}
        initTabIndex={1}
        onIndexChanged={onIndexChanged}
        renderItem={renderItem}
      />,
    );
    // The prop went from undefined to 1, which moves the selection from tab 2 to tab 1, at 1 * 80.
    // The call count stays at the one press.
    expect(indicator()?.style.left).toBe('80px');
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
  });

  it('measures again from nothing when its tabs change', () => {
    const { renderItem, report } = tabBar();
    const view = render(
      <PTopTabBar
        tabs={tabs('A', 'B', 'C')}
        initTabIndex={2}
        onIndexChanged={() => undefined}
        renderItem={renderItem}
      />,
    );
    report(0, 1, 2);
    expect(indicator()).not.toBeNull();

    view.rerender(
      <PTopTabBar
        tabs={tabs('A', 'C')}
        initTabIndex={2}
        onIndexChanged={() => undefined}
        renderItem={renderItem}
      />,
    );
    expect(indicator()).toBeNull();
    view.rerender(
      <PTopTabBar
        tabs={tabs('A', 'C')}
        initTabIndex={1}
        onIndexChanged={() => undefined}
        renderItem={renderItem}
      />,
    );
    // One fresh report out of two: had the three old layouts been kept, the count would already be
    // reached here.
    report(1);
    expect(indicator()).toBeNull();
    report(0);
    expect(indicator()?.style.left).toBe('80px');
  });

  it('draws count badges with the default tabs, none for a zero count', () => {
    render(
      <PTopTabBar
        tabs={[
          { title: 'Inbox', badge: 4 },
          { title: 'Sent', badge: 0 },
        ]}
        onIndexChanged={() => undefined}
      />,
    );
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});
