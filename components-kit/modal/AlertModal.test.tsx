/*
 * Checks the alert through its rendered output: which buttons appear, in what order the callbacks
 * run, what closes it and what is logged. The cases build on `alert()`, which supplies a visible
 * alert with known test ids, or render `AlertModal` directly for the in-place form. Timers are
 * fake, so presses and touches take effect when a case advances the clock. The alert holds no
 * visibility of its own, so a case that needs it hidden rerenders with `isVisible` false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PConfig, type PLoggerHooks } from '../PConfig';
import { AlertModal, type AlertModalProps } from './AlertModal';
import { AlertModalMessages } from './AlertModalMessages';

/**
 * Kept from before any case runs, so that `afterEach` can put it back after the logging case
 * replaces it.
 */
const logger = PConfig.logger;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  PConfig.logger = logger;
  vi.useRealTimers();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `props` is spread last, so a case can override the defaults, `isVisible` included.
 */
function alert(props: Partial<AlertModalProps> = {}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AlertModal isVisible testID="alert" primaryActionTestID="ok" cancelActionTestID="cancel" {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Gives the labels in the order cancel, primary, with null for a button that is not drawn:
 * `['Cancel', null]` means a lone cancel button.
 */
const buttons = () => ['cancel', 'ok'].map((id) => screen.queryByTestId(id)?.textContent ?? null);

/**
 * The press starts with the primary mouse button, and the clock then moves on 50 ms inside `act`
 * so that timers and the updates they cause are done before the assertions.
 */
function touchBackdrop() {
  fireEvent.mouseDown(screen.getByTestId('alert.modal.backdrop'), { button: 0 });
  act(() => vi.advanceTimersByTime(50));
}

describe('AlertModal', () => {
  it.each(['primary', 'cancel'] as const)(
    'tells the owner false before the %s handler runs, and stays shown until the owner hides it',
    (which) => {
      // One array for all three callbacks, since separate mocks would not show their order as
      // plainly.
      const calls: string[] = [];
      render(
        alert({
          primaryActionTitle: 'Delete',
          onPrimaryActionPress: () => calls.push('primary'),
          onCancelActionPress: () => calls.push('cancel'),
          onVisibilityChanged: (visible) => calls.push(`visible:${visible}`),
        }),
      );
      fireEvent.click(screen.getByTestId(which === 'primary' ? 'ok' : 'cancel'));
      // The button runs the press on the next frame.
      act(() => vi.advanceTimersByTime(100));
      expect(calls).toEqual(['visible:false', which]);
      // A further second gives a closing animation time to finish. `isVisible` is still true here,
      // so the card must remain.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('alert')).toBeTruthy();
    },
  );

  it.each([
    ['only a cancel handler', { onCancelActionPress: () => undefined }, ['Cancel', null]],
    [
      'a cancel title and a primary title',
      { cancelActionTitle: 'No', primaryActionTitle: 'Yes' },
      ['No', 'Yes'],
    ],
    ['a primary handler without a title', { onPrimaryActionPress: () => undefined }, [null, null]],
    ['no action at all', {}, [null, null]],
  ])('with %s shows those buttons', (_, props, expected) => {
    // The third row opens the actions area because a handler is given, yet draws no primary
    // button: that one depends on its title.
    render(alert(props));
    expect(buttons()).toEqual(expected);
  });

  it('capitalises the title and shows bold fragments in the message', () => {
    render(
      alert({
        title: 'leave the group?',
        message: (
          <Text>
            You will leave <AlertModalMessages.Bold title="Surf club" /> for good.
          </Text>
        ),
      }),
    );
    expect(screen.getByText('Leave the group?')).toBeTruthy();
    expect(screen.getByText('Surf club')).toBeTruthy();
  });

  it.each([
    [true, 'divider'],
    [false, 'spacer'],
  ])('hollow, centred %s: both buttons are parted by a %s', (center, expected) => {
    // Everything but `center` is held fixed. The divider needs the hollow variant, centring and
    // both buttons together.
    render(alert({ variant: 'hollow', center, cancelActionTitle: 'No', primaryActionTitle: 'Yes' }));
    const actions = screen.getByTestId('ok').parentElement as HTMLElement;
    // The row's children are cancel, gap, primary, so index 1 is what lies between the buttons.
    const gap = actions.children[1] as HTMLElement;
    // The divider is a hairline block; the spacer has no height of its own.
    expect(gap.style.height === '' ? 'spacer' : 'divider').toBe(expected);
  });

  it('in place while visible; a hidden one draws nothing in place', () => {
    // No safe-area provider is needed on this path, as the card is returned without the modal
    // around it.
    const view = render(<AlertModal isVisible renderAsView title="Offline" testID="alert" />);
    // Searching the render container, not `screen`, proves the place: `screen` covers the whole
    // document body and would also find a card drawn elsewhere in it.
    expect(view.container.querySelector('[data-testid="alert"]')).not.toBeNull();
    view.rerender(<AlertModal isVisible={false} renderAsView title="Offline" testID="alert" />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes by a backdrop touch, but not when it is not cancelable', () => {
    const onVisibilityChanged = vi.fn();
    const view = render(alert({ onVisibilityChanged, primaryActionTitle: 'Allow' }));
    touchBackdrop();
    expect(onVisibilityChanged).toHaveBeenCalledExactlyOnceWith(false);

    // The first touch changed nothing in the props, so the same alert is still shown; clearing the
    // mock lets the next check count from zero.
    onVisibilityChanged.mockClear();
    view.rerender(alert({ onVisibilityChanged, primaryActionTitle: 'Allow', cancelable: false }));
    touchBackdrop();
    // Escape is tried as well as the touch, so both ways of dismissing must be refused.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('logs its opening and closing under its analytics name', () => {
    const opened = vi.fn<PLoggerHooks['logModalOpened']>();
    const closed = vi.fn<PLoggerHooks['logModalClosed']>();
    // A spread copy keeps the other hooks working and leaves the saved logger untouched, so
    // restoring it takes a single assignment.
    PConfig.logger = { ...logger, logModalOpened: opened, logModalClosed: closed };
    const view = render(alert({ analyticsName: 'delete_account' }));
    // The same tree is rerendered with `isVisible` going from true to false, which must count as
    // one opening and one closing.
    view.rerender(alert({ analyticsName: 'delete_account', isVisible: false }));
    expect(opened).toHaveBeenCalledExactlyOnceWith('delete_account');
    expect(closed).toHaveBeenCalledExactlyOnceWith('delete_account');
  });
});
