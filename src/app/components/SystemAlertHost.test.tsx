/*
 * Drives the alert utility and its web host together: alerts are raised through SystemAlert.show,
 * drawn by the mounted host and closed by a button or a touch on the backdrop. The tests follow
 * the queue, the placing of buttons and the report of a dismissal; the last one takes the native
 * path, where the platform's own alert is called. Timers are faked, so the press and touch helpers
 * must advance the clock before a result can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Alert, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SystemAlert } from '@app/utils/SystemAlert';
import { SystemAlertHost } from './SystemAlertHost';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function mountHost() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SystemAlertHost />
    </SafeAreaProvider>,
  );
}

/** Presses a dialog button; the kit button runs its press on the next frame. */
async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
}

async function touchBackdrop() {
  // The backdrop's identifier starts with the one the host gives the visible dialog, so a dialog
  // fading out is not hit.
  fireEvent.mouseDown(screen.getByTestId('system_alert.modal.backdrop'), { button: 0 });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('SystemAlert on the web', () => {
  it('draws alerts raised before the host mounted, one at a time, and reports the button chosen', async () => {
    const calls: string[] = [];
    // No host is registered yet, so this alert and the next are held until mountHost runs, then
    // drawn in the order raised.
    SystemAlert.show('Delete photo?', 'It cannot be undone.', [
      { text: 'Keep', style: 'cancel', onPress: () => calls.push('keep') },
      { text: 'Delete', style: 'destructive', onPress: () => calls.push('delete') },
    ]);
    SystemAlert.show('Saved');
    const view = mountHost();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(screen.getByTestId('system_alert.cancel').textContent).toBe('Keep');
    expect(screen.queryByText('Saved')).toBeNull();

    await press('system_alert.primary');
    expect(calls).toEqual(['delete']);
    // After 100 ms the first dialog is still mounted for its exit, which lasts 1000 ms, but it has
    // lost its identifiers, so this query finds the second alone.
    expect(screen.getByTestId('system_alert').textContent).toContain('Saved');
    // An alert without buttons gets a single OK. Being neither styled as cancel nor one of
    // several, it takes the primary place and leaves the cancel place empty.
    expect(screen.getByTestId('system_alert.primary').textContent).toBe('OK');
    expect(screen.queryByTestId('system_alert.cancel')).toBeNull();
    view.unmount();
  });

  it('takes the first of two unstyled buttons as the cancel one', async () => {
    const onPress = vi.fn();
    const view = mountHost();
    act(() => SystemAlert.show('Open in browser?', undefined, [{ text: 'No', onPress }, { text: 'Yes' }]));
    expect(screen.getByTestId('system_alert.cancel').textContent).toBe('No');
    await press('system_alert.cancel');
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('closes by a touch beside it only when cancelable, and then reports a dismissal', async () => {
    const onDismiss = vi.fn();
    const view = mountHost();
    // Without options an alert counts as not cancelable, so the touch that follows must leave it
    // open.
    act(() => SystemAlert.show('Failed', 'no mail account', [{ text: 'Ok' }]));
    await touchBackdrop();
    expect(screen.getByTestId('system_alert')).toBeTruthy();

    // The first alert has to be closed by its button; otherwise the next would wait behind it and
    // never receive the touch.
    await press('system_alert.primary');
    act(() =>
      SystemAlert.show('Failed', 'no mail account', [{ text: 'Ok' }], { cancelable: true, onDismiss }),
    );
    await touchBackdrop();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The identifier goes as soon as the alert is hidden; the dialog itself stays mounted longer
    // than the 50 ms advanced here.
    expect(screen.queryByTestId('system_alert')).toBeNull();
    view.unmount();
  });

  it('reports no dismissal when a button closed the dialog', async () => {
    const onDismiss = vi.fn();
    const view = mountHost();
    act(() => SystemAlert.show('Failed', undefined, [{ text: 'Ok' }], { cancelable: true, onDismiss }));
    await press('system_alert.primary');
    // The dialog reports itself hidden before the button's handler runs, so the host puts off its
    // decision to a microtask. The async clock advance in `press` lets that microtask run before
    // this check.
    expect(onDismiss).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('SystemAlert on native', () => {
  it('hands the alert to the platform unchanged', () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const os = vi.spyOn(Platform, 'OS', 'get').mockReturnValue('android');
    const buttons = [{ text: 'Ok' }];
    SystemAlert.show('Failed', 'no mail account', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledExactlyOnceWith('Failed', 'no mail account', buttons, { cancelable: true });
    // Puts the platform back, so that nothing run afterwards takes the native path.
    os.mockRestore();
  });
});
