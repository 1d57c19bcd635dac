/*
 * Checks which edges and padding PSafeAreaView hands to the safe-area library, and how keyboard
 * events change them. The library's view is replaced by a div that records its props, and
 * Keyboard.addListener by a fake that stores each handler under its event name. A test therefore
 * raises a keyboard event by calling the stored handler inside act, then reads the props of the
 * latest render. The platform has to be stubbed before mounting, because the component picks its
 * event names once, in its mount effect.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { I18nManager, Keyboard, LayoutAnimation, type KeyboardEvent } from 'react-native';
import { KitLightTheme } from '../testing/KitThemes';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';
import { PSafeAreaView, type PSafeAreaViewProps } from './PSafeAreaView';

const safeAreaProps = vi.fn();
vi.mock('react-native-safe-area-context', () => ({
  SafeAreaView: (props: { children?: React.ReactNode } & Record<string, unknown>) => {
    safeAreaProps(props);
    return <div data-testid="safe-area">{props.children}</div>;
  },
}));

const listeners = new Map<string, (event: KeyboardEvent) => void>();
const removed: string[] = [];
/**
 * PConfig is one shared mutable object, so its flag is kept here and put back after each test.
 */
const keyboardAvoid = PConfig.KEYBOARD_AVOID_ENABLED;

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  safeAreaProps.mockClear();
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: (event: KeyboardEvent) => void,
  ) => {
    // One handler is kept per name; a second subscription to the same event would replace the
    // first.
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as never);
});
afterEach(() => {
  restorePlatform();
  PConfig.KEYBOARD_AVOID_ENABLED = keyboardAvoid;
});

function mount(props: PSafeAreaViewProps) {
  return render(
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <PSafeAreaView {...props} />
    </ThemeManager.ThemeProvider>,
  );
}

/**
 * Props of the newest render, so each assertion sees the state after the last act.
 */
const lastProps = () => safeAreaProps.mock.calls.at(-1)?.[0];
/**
 * A duration of 0 makes the component skip the layout animation, so only tests that pass a
 * duration reach configureNext.
 */
const keyboard = (height: number, duration = 0) =>
  ({
    endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    duration,
    easing: 'keyboard',
  }) as KeyboardEvent;

describe('PSafeAreaView', () => {
  it('applies the edges asked for, with a status-bar padding on top', () => {
    mount({ top: true, horizontal: true, style: { flex: 1 } });
    expect(lastProps().edges).toEqual({ top: 'maximum', bottom: 'off', left: 'additive', right: 'additive' });
    // The caller's style comes second, so its own paddingTop would win over the status-bar
    // padding.
    expect(lastProps().style).toEqual([{ paddingTop: KitLightTheme.spacing.statusBarHeight }, { flex: 1 }]);
  });

  it('drops the bottom inset while the keyboard is shown, on the did-events off iOS', () => {
    stubPlatform('android', 33);
    mount({ bottom: true });
    expect(lastProps().edges.bottom).toBe('additive');
    // The height of 300 becomes the keyboard height, and the bottom inset applies only while that
    // is 0.
    act(() => listeners.get('keyboardDidShow')?.(keyboard(300)));
    expect(lastProps().edges.bottom).toBe('off');
    act(() => listeners.get('keyboardDidHide')?.(keyboard(0)));
    expect(lastProps().edges.bottom).toBe('additive');
  });

  it('on iOS follows the will-events, animates with the event duration and adds a keyboard spacer', () => {
    stubPlatform('ios', 17);
    PConfig.KEYBOARD_AVOID_ENABLED = true;
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    const { unmount } = mount({ avoidKeyboard: true, children: <span /> });
    act(() => listeners.get('keyboardWillShow')?.(keyboard(280, 250)));
    // The type is the event's own easing; the show handler's fallback, easeInEaseOut, is used only
    // when the event has none.
    expect(configureNext).toHaveBeenCalledWith({
      duration: 250,
      update: { duration: 250, type: 'keyboard' },
    });
    const spacer = screen.getByTestId('safe-area').lastElementChild as HTMLElement;
    expect(spacer.style.height).toBe('280px');
    unmount();
    // Sorted because the subscriptions are removed in the order they were made, show before hide.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('configures no layout animation for an event without a duration', () => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    mount({ bottom: true });
    act(() => listeners.get('keyboardDidShow')?.(keyboard(200, 0)));
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('adds no spacer on Android with the default configuration', () => {
    stubPlatform('android', 33);
    PConfig.KEYBOARD_AVOID_ENABLED = false;
    mount({ avoidKeyboard: true, children: <span data-testid="child" /> });
    act(() => listeners.get('keyboardDidShow')?.(keyboard(300)));
    // The one element is the child: with the flag off the spacer is left out altogether, not drawn
    // with height 0.
    expect(screen.getByTestId('safe-area').childElementCount).toBe(1);
  });

  it('maps start and end to the right edges in a right-to-left layout', () => {
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    mount({ start: true });
    // The direction is read during render, so it can be reset before the assertion, and a failure
    // there leaves no right-to-left layout behind.
    delete (I18nManager as { isRTL?: boolean }).isRTL;
    expect(lastProps().edges).toMatchObject({ left: 'off', right: 'additive' });
  });
});
