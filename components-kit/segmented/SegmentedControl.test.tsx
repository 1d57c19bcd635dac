/*
 * Checks the segmented control through the DOM: its labels, its tab roles, the place of its pill
 * and the moment it reports a choice. The test DOM measures nothing, so the helpers feed made-up
 * layouts to the segments and read the pill back from its computed style. Fake timers hold back
 * the report to the parent until a test moves the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme } from '../testing/KitThemes';
import { ThemeManager } from '../theme/ThemeManager';
import { SegmentedControl, type SegmentedControlItem } from './SegmentedControl';

/**
 * The second item has no title on purpose, to cover the fallback to the id.
 */
const ITEMS: SegmentedControlItem[] = [
  { id: 'day', title: 'Day' },
  { id: 'week' },
  { id: 'month', title: 'Month' },
];

type LayoutHandler = (event: { nativeEvent: { layout: object } }) => void;

/** Reports a segment's layout the way the web platform does once it has measured the element. */
function layOut(id: string, x: number, width: number): void {
  // The handler is read off the element itself, where the web build of React Native keeps it, and
  // is called with a layout event by hand.
  const element = screen.getByTestId(`tabs.${id}`) as HTMLElement & { __reactLayoutHandler?: LayoutHandler };
  // The last report sets state, so the call is wrapped in act to have the pill redrawn before the
  // test reads it.
  act(() => element.__reactLayoutHandler?.({ nativeEvent: { layout: { x, y: 2, width, height: 30 } } }));
}

function pill(): CSSStyleDeclaration {
  return getComputedStyle(screen.getByTestId('tabs.pill'));
}

function view(selectedId?: string) {
  const onSelectedItemChanged = vi.fn();
  render(
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <SegmentedControl
        items={ITEMS}
        size="small"
        selectedId={selectedId}
        onSelectedItemChanged={onSelectedItemChanged}
        testID="tabs"
      />
    </ThemeManager.ThemeProvider>,
  );
  // Handed back so that a test can check when, and with what, the parent was told.
  return onSelectedItemChanged;
}

beforeEach(() => vi.useFakeTimers());

// Unmounting comes first, while the fake clock is still in place, so work scheduled by a test does
// not meet the real timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SegmentedControl', () => {
  it('labels each segment with its title, or its id without one', () => {
    view('day');
    expect(['day', 'week', 'month'].map((id) => screen.getByTestId(`tabs.${id}`).textContent)).toEqual([
      'Day',
      'week',
      'Month',
    ]);
  });

  it('is a tab list whose selected segment is the selected tab', () => {
    view('week');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((tab) => screen.getByRole('tablist').contains(tab))).toBe(true);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('shows the pill behind the selected segment once every segment has been measured', () => {
    view('week');
    layOut('day', 2, 60);
    layOut('week', 62, 70);
    // Two of three segments have reported, so the pill keeps its zero size although its own
    // segment is already known.
    expect(pill().width).toBe('0px');
    layOut('month', 132, 80);
    // The pill takes the box reported for "week", not that of "month", which merely completed the
    // set.
    expect([pill().width, pill().height, pill().left]).toEqual(['70px', '30px', '62px']);
  });

  it('has no pill for a selection that matches no segment until a segment is pressed', () => {
    view('year');
    // Puts the segments at 0, 70 and 140, so the left edge alone tells which one the pill is
    // behind.
    ITEMS.forEach(({ id }, index) => layOut(id, index * 70, 70));
    expect(pill().width).toBe('0px');
    fireEvent.click(screen.getByTestId('tabs.month'));
    expect([pill().width, pill().left]).toEqual(['70px', '140px']);
  });

  it('moves the pill at once and reports the chosen segment only after the interactions', async () => {
    const onSelectedItemChanged = view('day');
    ITEMS.forEach(({ id }, index) => layOut(id, index * 70, 70));
    fireEvent.click(screen.getByTestId('tabs.week'));
    expect(pill().left).toBe('70px');
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    // The async form also lets promise callbacks run between timers, which the deferred report may
    // depend on.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    // The parent gets the item itself, once, without the label made up from its id.
    expect(onSelectedItemChanged.mock.calls).toEqual([[{ id: 'week' }]]);
  });
});
