/*
 * Pins the timing, closing and logging of `PSimpleModal` with fake timers. Visibility belongs to
 * the owner: tests show and hide the modal by rendering again with another `isVisible`, while a
 * touch, Escape or an inner close only calls `onVisibilityChanged`. The first group fixes the
 * durations and delays of the animation presets, and the exit times tested later agree with those
 * numbers. The logger is replaced before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { PConfig, type PLoggerHooks } from '../PConfig';
import { PSimpleModal, type PSimpleModalProps } from './PSimpleModal';
import {
  createFadeInCenterAnimation,
  createNoneAnimation,
  createSlideInBottomAnimation,
} from './SimpleModalAnimations';
import { useSimpleModalClose } from './useSimpleModalClose';

const logger = PConfig.logger;
const opened = vi.fn<PLoggerHooks['logModalOpened']>();
const closed = vi.fn<PLoggerHooks['logModalClosed']>();

beforeEach(() => {
  vi.useFakeTimers();
  opened.mockClear();
  closed.mockClear();
  PConfig.logger = { ...logger, logModalOpened: opened, logModalClosed: closed };
});

afterEach(() => {
  PConfig.logger = logger;
  vi.useRealTimers();
});

function modal(props: Partial<PSimpleModalProps>) {
  return (
    <PSimpleModal testID="sheet" {...props}>
      <Text>content</Text>
    </PSimpleModal>
  );
}

/**
 * Wrapped in `act` so that state changed by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A touch starting on the backdrop; the web's press responder reports press-in 50 ms later. */
function touchBackdrop() {
  // No mouse-up follows: the press-in alone must make the modal ask to be closed.
  fireEvent.mouseDown(screen.getByTestId('sheet.backdrop'), { button: 0 });
  advance(50);
}
const shows = () => screen.queryByText('content') !== null;

describe('animation presets', () => {
  // Each row gives a preset and then its content's `[duration, delay]` in milliseconds, first for
  // coming in and then for going out.
  it.each([
    ['none', createNoneAnimation, [0, 0], [0, 0]],
    ['fadeInCenter', createFadeInCenterAnimation, [250, 100], [200, 100]],
    ['slideInBottom', createSlideInBottomAnimation, [250, 100], [400, 250]],
  ])(
    '%s times the content from the medium motion and fades the backdrop',
    (_, make, contentIn, contentOut) => {
      const preset = make(KitDefaultTheme);
      expect([preset.contentAnimation.in.duration, preset.contentAnimation.in.delay]).toEqual(contentIn);
      expect([preset.contentAnimation.out.duration, preset.contentAnimation.out.delay]).toEqual(contentOut);
      // The backdrop fades the same way in all three presets, so even "none" takes 200 ms to
      // leave.
      expect(preset.backdropAnimation.in).toMatchObject({ config: 'fadeIn', duration: 250, delay: 0 });
      expect(preset.backdropAnimation.out).toMatchObject({ config: 'fadeOut', duration: 200, delay: 0 });
    },
  );
});

describe('PSimpleModal', () => {
  // The exit times match the out animations as duration plus delay: 200 + 100 = 300 for the
  // centred fade and 400 + 250 = 650 for the bottom slide. The 200 of the top sheet equals the
  // backdrop's fade.
  it.each([
    ['center', 300],
    ['bottom-sheet', 650],
    ['top-sheet', 200],
  ] as const)('%s: opens at once and keeps its window %i ms after the owner hides it', (variant, exitMs) => {
    const view = render(modal({ variant, isVisible: false }));
    expect(shows()).toBe(false);
    view.rerender(modal({ variant, isVisible: true }));
    expect(shows()).toBe(true);
    // Lets the entrance finish, so the exit is measured from a settled modal.
    advance(1000);
    view.rerender(modal({ variant, isVisible: false }));
    // Stops one millisecond early, so content removed too soon fails here and content removed too
    // late fails after the next step.
    advance(exitMs - 1);
    expect(shows()).toBe(true);
    advance(1);
    expect(shows()).toBe(false);
  });

  it('never closes its window when reopened within the exit time', () => {
    const view = render(modal({ variant: 'center', isVisible: true }));
    advance(400);
    view.rerender(modal({ variant: 'center', isVisible: false }));
    // 200 of the 300 ms exit have passed when it is reopened. The 1000 ms after that would expose
    // a closing still pending from the first hide.
    advance(200);
    view.rerender(modal({ variant: 'center', isVisible: true }));
    advance(1000);
    expect(shows()).toBe(true);
  });

  it.each([
    ['a touch on the backdrop', touchBackdrop],
    ['Escape (the back request)', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ])('reports %s to the owner and stays shown until the owner hides it', (_, close) => {
    const onVisibilityChanged = vi.fn();
    render(modal({ variant: 'center', isVisible: true, onVisibilityChanged }));
    close();
    expect(onVisibilityChanged).toHaveBeenCalledExactlyOnceWith(false);
    // Nothing renders the modal with `isVisible` false, so it must still be there long after the
    // 300 ms exit time.
    advance(1000);
    expect(shows()).toBe(true);
  });

  it('ignores the backdrop and Escape when not cancelable', () => {
    const onVisibilityChanged = vi.fn();
    // The callback is passed all the same, so its silence proves that the requests were blocked,
    // not that nobody was listening.
    render(modal({ variant: 'center', isVisible: true, cancelable: false, onVisibilityChanged }));
    touchBackdrop();
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('hands content inside it a close that asks the owner', () => {
    const onVisibilityChanged = vi.fn();
    // A component of its own, because the hook has to be called from something rendered inside the
    // modal.
    function CloseButton() {
      const close = useSimpleModalClose();
      return <Text onPress={close}>close me</Text>;
    }
    render(
      <PSimpleModal isVisible onVisibilityChanged={onVisibilityChanged}>
        <CloseButton />
      </PSimpleModal>,
    );
    fireEvent.click(screen.getByText('close me'));
    expect(onVisibilityChanged).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('logs opening and closing under its name only, and no close for a modal mounted hidden', () => {
    // Mounting hidden is not a change from shown to hidden, so it must not count as a closing.
    const view = render(modal({ analyticsName: 'rules', isVisible: false }));
    expect(closed).not.toHaveBeenCalled();
    view.rerender(modal({ analyticsName: 'rules', isVisible: true }));
    view.rerender(modal({ analyticsName: 'rules', isVisible: false }));
    expect(opened).toHaveBeenCalledExactlyOnceWith('rules');
    expect(closed).toHaveBeenCalledExactlyOnceWith('rules');

    // The same modal opens and closes again without `analyticsName`; the counts staying at one
    // show that an unnamed modal logs nothing.
    view.rerender(modal({ isVisible: true }));
    view.rerender(modal({ isVisible: false }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('logs an opening for a modal mounted visible', () => {
    // There is no later change of `isVisible` here, so the opening has to be logged from the mount
    // itself.
    render(modal({ analyticsName: 'rules', isVisible: true }));
    expect(opened).toHaveBeenCalledExactlyOnceWith('rules');
  });
});
