/*
 * Checks SheetModal and the web AppBottomSheet through the properties they hand to the platform
 * modal. That modal is replaced by a function that records its latest properties, so a test plays
 * the gesture by calling the recorded callback itself. Timers are faked, and presses are checked
 * after the clock has been moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppBottomSheet } from './AppBottomSheet';
import { SheetModal, type SheetModalProps } from './SheetModal';

// The platform modal's swipe recogniser cannot be driven in jsdom: the stand-in keeps what it was given.
const platformModal = vi.hoisted(() => ({ props: {} as Record<string, unknown> }));
// Rendering nothing while isVisible is false lets queries tell an open modal from a closed one.
// The record is overwritten on each render, so read it after the render under test.
vi.mock('react-native-modal', () => ({
  default: (props: { isVisible?: boolean; children?: ReactNode } & Record<string, unknown>) => {
    platformModal.props = props;
    return props.isVisible ? <div data-testid="platform-modal">{props.children}</div> : null;
  },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The provider holds its children back until it knows the insets; jsdom measures no layout, so the
 * metrics are given up front.
 */
const inSafeArea = (element: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The spread comes last, so a test can override the visibility and the test id as well.
 */
function sheet(props: Partial<SheetModalProps>) {
  return inSafeArea(
    <SheetModal isVisible testID="sheet" {...props}>
      <Text>body</Text>
    </SheetModal>,
  );
}

describe('SheetModal', () => {
  it('closes by a completed swipe down through its modal, which tells the owner', () => {
    const onVisibilityChanged = vi.fn();
    render(sheet({ onVisibilityChanged }));
    // The threshold is min(panel height or 100, 100), which is 100 while no height has been
    // measured.
    expect(platformModal.props).toMatchObject({
      swipeDirection: 'down',
      propagateSwipe: true,
      swipeThreshold: 100,
    });
    // Runs the component's own hide, which goes through the modal's ref; the owner's callback is
    // reached from there.
    act(() => (platformModal.props.onSwipeComplete as () => void)());
    expect(onVisibilityChanged).toHaveBeenCalledExactlyOnceWith(false);
    // The owner in this test leaves isVisible true, so the body must remain: the swipe only asks
    // for closing.
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('lets the caller switch swiping off', () => {
    // The key is present with the value undefined, so spreading it over the default "down"
    // replaces it; leaving the key out would not.
    render(sheet({ swipeDirection: undefined }));
    expect(platformModal.props.swipeDirection).toBeUndefined();
  });

  it('shows the action icon only beside a title, and reports its press', () => {
    const onToolbarActionPress = vi.fn();
    const props = {
      toolbarActionIcon: 'v2-cross',
      toolbarActionTestID: 'sheet.action',
      onToolbarActionPress,
    };
    const view = render(sheet(props));
    expect(screen.queryByTestId('sheet.action')).toBeNull();
    view.rerender(sheet({ ...props, title: 'Feedback' }));
    fireEvent.click(screen.getByTestId('sheet.action'));
    // The press is reported only after a short delay, so the faked clock has to advance before the
    // assertion.
    act(() => vi.advanceTimersByTime(100));
    expect(onToolbarActionPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppBottomSheet on the web', () => {
  it('is a sheet modal whose cross and dismissal tell the owner false', () => {
    const onVisibilityChanged = vi.fn();
    const view = render(
      inSafeArea(
        <AppBottomSheet isVisible title="Wi-Fi" testID="wifi" onVisibilityChanged={onVisibilityChanged}>
          <Text>body</Text>
        </AppBottomSheet>,
      ),
    );
    fireEvent.click(screen.getByTestId('wifi.close'));
    act(() => vi.advanceTimersByTime(100));
    expect(onVisibilityChanged).toHaveBeenLastCalledWith(false);
    // The cross has already reported once, and the dismissal adds the second call counted below.
    act(() => (platformModal.props.onDismiss as () => void)());
    expect(onVisibilityChanged).toHaveBeenCalledTimes(2);
    expect(onVisibilityChanged.mock.calls.every(([visible]) => visible === false)).toBe(true);

    view.rerender(
      inSafeArea(
        <AppBottomSheet isVisible testID="wifi" onVisibilityChanged={onVisibilityChanged}>
          <Text>body</Text>
        </AppBottomSheet>,
      ),
    );
    // The cross lives in the title row, so it goes when the title does.
    expect(screen.queryByTestId('wifi.close')).toBeNull();
  });
});
