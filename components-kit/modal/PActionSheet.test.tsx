/*
 * Renders an action sheet with one live and one disabled entry under fake timers, and checks what
 * reaches the owner, in which order and when. The visibility callback and the entries' actions
 * push into one shared array, so a single comparison proves order as well as content. `isVisible`
 * stays true whatever the sheet reports, which shows that it asks to be closed rather than closing
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PConfig, type PLoggerHooks } from '../PConfig';
import { PActionSheet, type PActionSheetProps } from './PActionSheet';
import { PActionSheetItem } from './PActionSheetItem';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const logger = PConfig.logger;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  PConfig.logger = logger;
  vi.useRealTimers();
});

const calls: string[] = [];
// Emptied in place, because the callbacks built in `sheet` push into this same array.
beforeEach(() => {
  calls.length = 0;
});

/**
 * The spread comes after the defaults, so a test can replace `testID` or the recording callback as
 * well as add props.
 */
function sheet(props: Partial<PActionSheetProps> = {}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PActionSheet
        isVisible
        testID="sheet"
        onVisibilityChanged={(visible) => calls.push(`visible:${visible}`)}
        {...props}
      >
        <PActionSheetItem
          title="Report"
          testID="report"
          onPress={() => calls.push('report')}
          variant="danger"
        />
        <PActionSheetItem title="Mute" testID="mute" onPress={() => calls.push('mute')} disabled />
      </PActionSheet>
    </SafeAreaProvider>
  );
}

describe('PActionSheet', () => {
  it('asks the owner to close at once when an entry is pressed, and runs its action 100 ms later', () => {
    render(sheet());
    fireEvent.click(screen.getByTestId('report'));
    expect(calls).toEqual(['visible:false']);
    // One millisecond short of the delay, so together with the next step this pins the action to
    // exactly 100 ms.
    act(() => vi.advanceTimersByTime(99));
    expect(calls).toEqual(['visible:false']);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['visible:false', 'report']);
    // The owner has not hidden it: the sheet is still there.
    expect(screen.getByTestId('report')).toBeTruthy();
  });

  it('ignores a disabled entry: no action and no close', () => {
    render(sheet());
    fireEvent.click(screen.getByTestId('mute'));
    // Well past the 100 ms delay, so an action that was merely late would show up here too.
    act(() => vi.advanceTimersByTime(500));
    expect(calls).toEqual([]);
  });

  it('closes by its Close button, logging the tap under its own name', () => {
    const logTapOn = vi.fn<PLoggerHooks['logTapOn']>();
    PConfig.logger = { ...logger, logTapOn };
    render(sheet({ closeButtonTitle: 'Dismiss' }));
    expect(screen.getByText('Dismiss')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sheet.close'));
    act(() => vi.advanceTimersByTime(100));
    expect(calls).toEqual(['visible:false']);
    expect(logTapOn.mock.calls[0]?.[0]).toBe('action_sheet_close_option');
  });

  it('shows a description only under a title, and no Close button when switched off', () => {
    // No title is given here, and the description is drawn inside the title's header block, so it
    // must be absent.
    const view = render(sheet({ description: 'Pick one', closeButtonEnabled: false }));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.queryByTestId('sheet.close')).toBeNull();
    view.rerender(sheet({ title: 'Options', description: 'Pick one' }));
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
