vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { advanceTimers as advance } from '../testing/advanceTimers';
import { reportLayouts } from '../testing/reportLayouts';
import { toastHost as setup } from '../testing/toastHost';
import { ErrorUtil } from '../utils/ErrorUtil';
import type { ErrorRecord } from '../utils/ErrorRecord';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { PErrorToast } from './PErrorToast';
import { PToast } from './PToast';
import { PToastInfo } from './PToastInfo';

reportLayouts();

const retryAction = { type: 'feed/loadFirstPage', payload: { silent: false } };

function errorRecord(overrides: Partial<ErrorRecord> = {}): ErrorRecord {
  return { ...ErrorUtil.create({ message: 'Could not load the feed' }), duration: 3000, ...overrides };
}

const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('error toast', () => {
  it('hands a new record over at once, hides by time and keeps a hidden record hidden', async () => {
    const { wrap } = setup();
    const first = errorRecord();
    const view = render(wrap(<PErrorToast error={first} />));
    await advance(0);
    expect(shown('Could not load the feed')).toBe(true);

    await advance(2500);
    const second = errorRecord({ message: 'Still offline' });
    view.rerender(wrap(<PErrorToast error={second} />));
    await advance(0);
    expect(shown('Could not load the feed')).toBe(false);
    expect(shown('Still offline')).toBe(true);

    // The new record counts its own 3000 + 1000 ms from the hand-over.
    await advance(3900);
    expect(shown('Still offline')).toBe(true);
    await advance(1700);
    expect(shown('Still offline')).toBe(false);

    view.rerender(wrap(<PErrorToast error={{ ...second }} />));
    await advance(100);
    expect(shown('Still offline')).toBe(false);
  });

  it('retries a recoverable record through the store from the action and from the row', async () => {
    const { wrap, dispatch } = setup();
    render(wrap(<PErrorToast error={errorRecord({ recoverable: true, retry: retryAction })} />));
    await advance(0);
    fireEvent.click(screen.getByText('Retry'));
    await advance(20);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(retryAction);

    const { wrap: wrapAgain, dispatch: dispatchAgain } = setup();
    render(
      wrapAgain(
        <PErrorToast
          testID="toast"
          error={errorRecord({ recoverable: true, retry: retryAction, retryTitle: 'Reload' })}
        />,
      ),
    );
    await advance(0);
    expect(shown('Reload')).toBe(true);
    fireEvent.click(screen.getByTestId('toast'));
    await advance(20);
    expect(dispatchAgain).toHaveBeenCalledWith(retryAction);
  });

  it('offers no action for a record that is not recoverable; a tap only hides it', async () => {
    const { wrap, dispatch } = setup();
    render(wrap(<PErrorToast testID="toast" error={errorRecord({ retry: retryAction })} />));
    await advance(0);
    expect(shown('Retry')).toBe(false);
    fireEvent.click(screen.getByTestId('toast'));
    await advance(1000);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('falls back to the kit message for a record without one', async () => {
    const { wrap } = setup();
    render(wrap(<PErrorToast error={errorRecord({ message: '' })} />));
    await advance(0);
    expect(shown('Something went wrong!')).toBe(true);
  });

  it('never shows outside a toast slot', async () => {
    render(<PErrorToast error={errorRecord()} />);
    await advance(0);
    expect(shown('Could not load the feed')).toBe(false);
  });

  it('leaves its screen one second after the screen loses focus', async () => {
    const listeners: Array<() => void> = [];
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    const { wrap } = setup();
    render(
      wrap(
        <NavigationContext.Provider value={navigation as never}>
          <PErrorToast error={errorRecord({ duration: 60000 })} />
        </NavigationContext.Provider>,
      ),
    );
    await advance(0);
    act(() => listeners.forEach((listener) => listener()));
    await advance(900);
    expect(shown('Could not load the feed')).toBe(true);
    await advance(200);
    expect(shown('Could not load the feed')).toBe(false);
  });
});

describe('info toast', () => {
  it.each([
    ['a 14-character message', 'Booking saved!', 3000],
    ['a long message', 'Your booking was saved and the hostel has been told.', 6000],
  ])('with %s stays %s ms', async (_case, message, stays) => {
    const { wrap } = setup();
    render(wrap(<PToastInfo id="saved" message={message} />));
    await advance(0);
    await advance(stays - 100);
    expect(shown(message)).toBe(true);
    // The fade-out spring settles in about a second; then the toast leaves the slot.
    await advance(1600);
    expect(shown(message)).toBe(false);
  });

  it('with an empty message shows nothing, so nothing is left that never hides', async () => {
    const { wrap } = setup();
    render(wrap(<PToastInfo id="empty" message="" testID="toast" />));
    await advance(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('toast slot', () => {
  it('keeps a later toast when the animator it replaced unmounts', async () => {
    const { wrap } = setup();
    const view = render(wrap(<PToastInfo id="a" message="First toast here" />));
    await advance(0);
    view.rerender(
      wrap(
        <>
          <PToastInfo id="a" message="First toast here" />
          <PToastInfo id="b" message="Second toast here" />
        </>,
      ),
    );
    await advance(0);
    expect(shown('Second toast here')).toBe(true);
    view.rerender(wrap(<PToastInfo id="b" message="Second toast here" />));
    await advance(0);
    expect(shown('Second toast here')).toBe(true);
    view.rerender(wrap(null));
    await advance(0);
    expect(shown('Second toast here')).toBe(false);
  });

  it('a toast pressed outside an animator only runs its callback', async () => {
    const onPress = vi.fn();
    render(<PToast testID="toast" message="Plain" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('toast'));
    await advance(20);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast')).toBeTruthy();
  });
});

describe('dragging a toast', () => {
  const touch = (target: Element, pageY: number) => ({ identifier: 1, target, pageX: 10, pageY });

  /** Drags by `distance` from where the toast takes the touch over (its first move). */
  async function drag(distance: number) {
    // jsdom reports a window of no height; the drag ranges are derived from it.
    vi.spyOn(ResponsiveUtil, 'height', 'get').mockReturnValue(800);
    const { wrap } = setup();
    render(wrap(<PToastInfo id="drag" message="Swipe me away please" testID="toast" />));
    await advance(100);
    const target = screen.getByText('Swipe me away please');
    const moveTo = (pageY: number, kind: 'touchMove' | 'touchEnd' = 'touchMove') => {
      // The gesture reader drops moves that carry the time of the one before.
      act(() => vi.advanceTimersByTime(16));
      const touches = kind === 'touchEnd' ? [] : [touch(target, pageY)];
      fireEvent[kind](target, { touches, changedTouches: [touch(target, pageY)] });
    };
    fireEvent.touchStart(target, { touches: [touch(target, 100)], changedTouches: [touch(target, 100)] });
    moveTo(101);
    moveTo(101 + distance);
    const transform = (screen.getByTestId('toast').parentElement as HTMLElement).style.transform;
    moveTo(101 + distance, 'touchEnd');
    await advance(1500);
    return { transform, dismissed: screen.queryByTestId('toast') === null };
  }

  it.each([
    [5, false],
    [-5, false],
    [6, true],
    [-6, true],
  ])('by %s points dismisses it: %s', async (distance, dismissed) => {
    expect((await drag(distance)).dismissed).toBe(dismissed);
  });

  it('downward moves the toast a quarter of the distance', async () => {
    expect((await drag(40)).transform).toContain('translateY(10px)');
  });
});
