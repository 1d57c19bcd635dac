// Runs `PModal` under fake timers and checks the shared active-modal slot, the logs, the status
// bar, the done callbacks and where content is drawn. This mock swaps react-native-web's mocked
// animations for the real implementation, so showing and hiding take time and the waits below
// matter. `PModal` does not hold its own visibility, so a small owner component feeds its reports
// back as `isVisible`. The logger and the slot are shared by the whole module and are therefore
// reset around each test.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StatusBar, Text } from 'react-native';
import { PConfig, type PLoggerHooks } from '../PConfig';
import { StatusBarConfigManager } from '../status-bar/StatusBarConfigManager';
import { PErrorToast } from '../toast/PErrorToast';
import { PToastProvider } from '../toast/PToastProvider';
import { ErrorUtil } from '../utils/ErrorUtil';
import { PModal, type PModalProps } from './PModal';
import { PModalProvider, RenderModal } from './PModalProvider';

/**
 * `open` and `close` only change the owner's state, as a parent would, while `modal` gives the
 * instance whose `hide` reports first. The tests need both routes, because they reach `PModal`
 * through different methods.
 */
type OwnerHandle = { open: () => void; close: () => void; modal: () => PModal | null };

/** Holds `isVisible` and follows the modal's reports, as every owner of a modal must. */
function Owner({ name, ref, ...props }: Partial<PModalProps> & { name: string; ref?: Ref<OwnerHandle> }) {
  const [visible, setVisible] = useState(props.isVisible ?? false);
  // State rather than a ref: storing the instance renders the owner again, and the handle below
  // then sees it.
  const [modal, setModal] = useState<PModal | null>(null);
  // There is no dependency list, so the handle is rebuilt at each render and `modal` returns the
  // current instance.
  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    close: () => setVisible(false),
    modal: () => modal,
  }));
  // The spread comes before the owner's own props, so a test's `isVisible` is only a starting
  // value and its `onVisibilityChanged` is called by the wrapper instead of replacing it.
  return (
    <PModal
      analyticsName={name}
      {...props}
      ref={setModal}
      isVisible={visible}
      onVisibilityChanged={(next) => {
        props.onVisibilityChanged?.(next);
        setVisible(next);
      }}
    >
      <Text>{`${name} content`}</Text>
    </PModal>
  );
}

/**
 * The async form lets promises settle between timers. The second pass runs after React has
 * committed the updates of the first, and fires timers those updates set for at once.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const shows = (name: string) => screen.queryByText(`${name} content`) !== null;

function handles() {
  const a = React.createRef<OwnerHandle>();
  const b = React.createRef<OwnerHandle>();
  return { a, b };
}

const logger = { ...PConfig.logger };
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
  // The slot is static, so a modal left in it would make the next test start with one open.
  PModal.hideActiveModal = undefined;
  vi.useRealTimers();
});

describe('active-modal slot', () => {
  it('holds the modal shown last; the back-button close takes that one and leaves the other', async () => {
    const { a, b } = handles();
    render(
      <>
        <Owner name="A" ref={a} />
        <Owner name="B" ref={b} />
      </>,
    );
    expect(PModal.isAnyModalOpen()).toBe(false);
    // With the slot empty there is nothing to close, and the back button's caller is told so by
    // false.
    expect(PModal.tryCloseActiveModal()).toBe(false);

    act(() => a.current?.open());
    // The slot is taken when the 300 ms show animation ends, not when the owner opens the modal,
    // so the wait has to go past that.
    await advance(400);
    expect(shows('A')).toBe(true);
    // `hide` is created per instance, so comparing the function tells which modal holds the slot.
    expect(PModal.hideActiveModal).toBe(a.current?.modal()?.hide);

    act(() => b.current?.open());
    await advance(400);
    expect(shows('B')).toBe(true);
    expect(PModal.hideActiveModal).toBe(b.current?.modal()?.hide);

    let closedOne = false;
    act(() => {
      closedOne = PModal.tryCloseActiveModal();
    });
    expect(closedOne).toBe(true);
    // The hide animation takes 700 ms; 800 ms waits until it is over.
    await advance(800);
    expect(shows('B')).toBe(false);
    expect(shows('A')).toBe(true);
    // One slot, no stack: the modal beneath is not taken back into it.
    expect(PModal.isAnyModalOpen()).toBe(false);
    expect(PModal.tryCloseActiveModal()).toBe(false);
    expect(shows('A')).toBe(true);
  });

  it('is emptied only by the modal that holds it', async () => {
    const { a, b } = handles();
    render(
      <>
        <Owner name="A" ref={a} />
        <Owner name="B" ref={b} />
      </>,
    );
    act(() => a.current?.open());
    await advance(400);
    act(() => b.current?.open());
    await advance(400);
    // A closes while B holds the slot. A modal empties the slot only if its own `hide` is in it,
    // so B's must survive.
    act(() => a.current?.modal()?.hide());
    await advance(800);
    expect(shows('A')).toBe(false);
    expect(PModal.hideActiveModal).toBe(b.current?.modal()?.hide);
  });

  it('is emptied when the modal holding it goes away while visible', async () => {
    const { a } = handles();
    const view = render(<Owner name="A" ref={a} />);
    act(() => a.current?.open());
    await advance(400);
    expect(PModal.isAnyModalOpen()).toBe(true);
    // No hidden report comes before this, so the emptying rests on `componentWillUnmount` alone.
    view.unmount();
    expect(PModal.isAnyModalOpen()).toBe(false);
  });

  // With `cancelable` false the end of the hide animation reports nothing, so the change of
  // `isVisible` itself has to empty the slot.
  it.each([true, false])(
    'is emptied when the owner hides its modal itself (cancelable %s)',
    async (cancelable) => {
      const { a } = handles();
      render(<Owner name="A" ref={a} cancelable={cancelable} />);
      act(() => a.current?.open());
      await advance(400);
      expect(PModal.isAnyModalOpen()).toBe(true);
      act(() => a.current?.close());
      await advance(800);
      expect(shows('A')).toBe(false);
      expect(PModal.isAnyModalOpen()).toBe(false);
    },
  );

  it('is left alone by a report the owner intercepts', async () => {
    const { a } = handles();
    // Returning `visible` stops the shown report (true) and lets a hidden one through (false). The
    // modal is on screen, yet neither the slot nor the log hears of it.
    render(<Owner name="A" ref={a} onVisibilityChange={(visible) => visible} />);
    act(() => a.current?.open());
    await advance(400);
    expect(PModal.isAnyModalOpen()).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('a modal', () => {
  it('logs its opening at the end of the show animation and one closing per close', async () => {
    const { a } = handles();
    render(<Owner name="A" ref={a} analyticsParams={{ from: 'feed' }} />);
    act(() => a.current?.open());
    // Still inside the 300 ms animation; the next wait brings the total to 400 ms, past its end.
    await advance(100);
    expect(opened).not.toHaveBeenCalled();
    await advance(300);
    expect(opened).toHaveBeenCalledExactlyOnceWith('A', { from: 'feed' });

    // The backdrop's close, then the end of the hide animation reporting hidden once more.
    act(() => a.current?.modal()?.hideWithoutCallback());
    // Long enough for the hide animation to end and report hidden again; a shorter wait would miss
    // a second log.
    await advance(1000);
    expect(shows('A')).toBe(false);
    expect(closed).toHaveBeenCalledExactlyOnceWith('A', { from: 'feed' });
  });

  it('restores the status bar it saved and, closed within 500 ms, never applies its own', async () => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    StatusBarConfigManager.applyStatusBarConfig({ barStyle: 'dark-content' });
    const { a } = handles();
    render(<Owner name="A" ref={a} statusBarStyle="light-content" />);

    act(() => a.current?.open());
    // Passes the 500 ms after which the modal applies its own style.
    await advance(600);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    act(() => a.current?.close());
    // Restoring is not delayed: it is asked for in the update that hides the modal.
    await advance(0);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

    act(() => a.current?.open());
    // Closed 300 ms before the timer is due. The timer still fires, finds `isVisible` false and
    // does nothing; the 1000 ms below run past that moment.
    await advance(200);
    act(() => a.current?.close());
    await advance(1000);
    expect(StatusBarConfigManager.getCurrentStatusBarConfig().barStyle).toBe('dark-content');
  });

  it('runs the function handed to hide once the owner has changed its visibility', async () => {
    const { a } = handles();
    render(<Owner name="A" ref={a} />);
    act(() => a.current?.open());
    await advance(400);
    const done = vi.fn();
    // `hide` stores the function and `componentDidUpdate` calls it once the new `isVisible`
    // arrives, so no waiting for the animation is needed.
    act(() => a.current?.modal()?.hide(done));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with cancelable %s, after a backdrop press, still shows: %s', async (cancelable, stillShows) => {
    const { a } = handles();
    render(<Owner name="A" ref={a} cancelable={cancelable} />);
    act(() => a.current?.open());
    await advance(400);
    // The backdrop is found by its colour, in the form the DOM gives to `rgba(0,0,0,.3)`. Changing
    // the colour in `PModal` means changing it here.
    const backdrop = [...document.querySelectorAll<HTMLElement>('div')].find(
      (element) => element.style.backgroundColor === 'rgba(0, 0, 0, 0.3)',
    );
    fireEvent.click(backdrop as HTMLElement);
    await advance(1000);
    expect(shows('A')).toBe(stillShows);
  });

  it('drawn in place shows in the nearest modal slot, and nowhere outside one', async () => {
    const { a, b } = handles();
    render(
      <>
        <PModalProvider>
          <Owner name="A" ref={a} coverScreen={false} />
        </PModalProvider>
        <Owner name="B" ref={b} coverScreen={false} />
        <RenderModal>
          <Text>loose content</Text>
        </RenderModal>
      </>,
    );
    act(() => {
      a.current?.open();
      b.current?.open();
    });
    await advance(400);
    expect(shows('A')).toBe(true);
    // B has no `PModalProvider` above it, and the setter does nothing outside a slot, so its
    // content is dropped although its owner opened it.
    expect(shows('B')).toBe(false);
    expect(shows('loose')).toBe(false);
  });

  it.each([
    [true, 'inside the modal'],
    [false, "in the screen's slot beneath it"],
  ])('with a toast slot of its own (%s) shows a toast raised inside it %s', async (own) => {
    const error = ErrorUtil.create({ message: 'Card declined' });
    // The toast sits inside the modal in both cases. Only `toastProviderEnabled` decides whether
    // its nearest provider is the modal's own or the one around the screen.
    function WithToast() {
      const [visible, setVisible] = useState(true);
      return (
        <PModal isVisible={visible} onVisibilityChanged={setVisible} toastProviderEnabled={own}>
          <PErrorToast error={error} testID="modal-toast" />
        </PModal>
      );
    }
    const { container } = render(
      <PToastProvider>
        <WithToast />
      </PToastProvider>,
    );
    await advance(400);
    // A covering modal draws in a window of its own, outside the screen's tree.
    expect(container.contains(screen.getByTestId('modal-toast'))).toBe(!own);
  });
});
