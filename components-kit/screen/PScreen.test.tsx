// Tests the screen container: deferred children, the loading overlay, the toast and modal slots,
// the layer colours, and the choice between a registered screen and the kit's. The Animated mock
// is swapped for the real implementation, and each test runs on fake timers. Time-based steps
// therefore move only when a test calls advance, and an assertion made without it describes what
// the render alone produced.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { PConfig } from '../PConfig';
import { cssColor, screenLayers as layers } from '../testing/DomProbes';
import { PModal } from '../modal/PModal';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { PToastInfo } from '../toast/PToastInfo';
import { PToastProvider } from '../toast/PToastProvider';
import { PScreen } from './PScreen';
import { PScreenBase } from './PScreenBase';

/**
 * The first act fires the timers due within the given time and flushes the React updates they
 * cause. The second runs timers which those updates have set with no delay, so callers see the
 * settled result.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Starts visible, so mounting it raises the modal. With coverScreen off, the modal is expected in
 * the slot of the screen around it.
 */
function InPlaceModal({ name }: { name: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <PModal isVisible={visible} onVisibilityChanged={setVisible} coverScreen={false}>
      <Text>{name}</Text>
    </PModal>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PScreenBase', () => {
  it('renders its children at once without a delay', () => {
    render(
      <PScreenBase testID="screen">
        <Text>content</Text>
      </PScreenBase>,
    );
    // No time has passed: with the default delay of 0 the children are part of the first render.
    expect(screen.queryByText('content')).not.toBeNull();
  });

  it('with a delay shows its children no later than the delay, and its slots from the start', async () => {
    render(
      <PScreenBase testID="screen" delay={90}>
        <Text>content</Text>
      </PScreenBase>,
    );
    // The background layer is drawn outside the delayed part, so it is there while the children
    // are still held back.
    expect(layers('screen').backgroundLayer).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    // The delay is handed on as the longest wait, so at 90 ms the children must be there even if
    // nothing released them earlier.
    await advance(90);
    expect(screen.queryByText('content')).not.toBeNull();
  });

  it('covers a busy screen with a spinner, under a toast raised meanwhile, and uncovers it at once', async () => {
    const view = render(
      <PScreenBase testID="screen" loading>
        <PToastInfo id="saved" message="Saved" testID="toast" />
      </PScreenBase>,
    );
    // The overlay's code loads the first time a screen is busy.
    await act(() => vi.dynamicImportSettled());
    await advance(0);
    // The spinner's parent is the animated cover, which carries the overlay's background colour.
    const overlay = screen.getByRole('progressbar').parentElement as HTMLElement;
    expect(overlay.style.backgroundColor).toBe(cssColor('rgba(0,0,0,.5)'));
    // Later in the document is drawn above.
    const toast = screen.getByTestId('toast');
    // The comparison returns a bit mask, so the test masks out the one bit that says the toast
    // comes after the overlay.
    expect(overlay.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    view.rerender(
      <PScreenBase testID="screen" loading={false}>
        <PToastInfo id="saved" message="Saved" testID="toast" />
      </PScreenBase>,
    );
    // No timer is advanced first: the overlay leaves with the render itself, without a closing
    // fade.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps toasts and in-place modals raised inside it in its own slots', async () => {
    // The outer provider plays the app's root slot, giving the toast a wrong place to land if the
    // screen did not supply its own.
    const { container } = render(
      <PToastProvider>
        <PScreenBase testID="first">
          <PToastInfo id="first" message="First screen toast" />
          <InPlaceModal name="first screen modal" />
        </PScreenBase>
        <PScreenBase testID="second">
          <Text>second screen</Text>
        </PScreenBase>
      </PToastProvider>,
    );
    await advance(400);
    const first = layers('first').outer;
    expect(first.contains(screen.getByText('First screen toast'))).toBe(true);
    expect(first.contains(screen.getByText('first screen modal'))).toBe(true);
    expect(layers('second').outer.contains(screen.getByText('First screen toast'))).toBe(false);
    // Not in the root slot either: the root's layer is the last child of the root.
    expect((container.lastElementChild as HTMLElement).contains(screen.getByText('First screen toast'))).toBe(
      false,
    );
  });

  // Columns: case name, backgroundColor given, colour expected on the outer view, colour expected
  // on the background layer. Without a colour the outer view stays unpainted and only the layer
  // falls back to backgroundPrimaryB; a given colour, as role or literal, paints both.
  it.each([
    ['no colour of its own', undefined, undefined, KitDefaultTheme.colors.backgroundPrimaryB],
    [
      'a role name',
      'backgroundAccent',
      KitDefaultTheme.colors.backgroundAccent,
      KitDefaultTheme.colors.backgroundAccent,
    ],
    ['a literal colour', '#123456', '#123456', '#123456'],
  ])('with %s colours its layers', (_case, backgroundColor, outerColor, layerColor) => {
    render(<PScreenBase testID="screen" backgroundColor={backgroundColor} />);
    const { outer, backgroundLayer } = layers('screen');
    expect(outer.style.backgroundColor).toBe(outerColor ? cssColor(outerColor) : '');
    expect(backgroundLayer.style.backgroundColor).toBe(cssColor(layerColor));
  });
});

describe('PScreen', () => {
  const saved = PConfig.components;
  afterEach(() => {
    PConfig.components = saved;
  });

  it('draws the registered screen with all its properties, else the kit one', () => {
    const registered = vi.fn((_props: Record<string, unknown>) => null);
    // A new object is assigned instead of changing the existing one, so `saved` still holds the
    // original registrations for the restore.
    PConfig.components = {
      ...saved,
      screen: { Component: (props: Record<string, unknown>) => registered(props) },
    };
    render(<PScreen testID="screen" loading />);
    // Only the properties passed in arrive: defaults such as the delay belong to PScreenBase,
    // which is not rendered here.
    expect(registered).toHaveBeenCalledWith({ testID: 'screen', loading: true });
    // PScreen looks up the registration on every render, so the next one already falls back to the
    // kit's screen.
    PConfig.components = saved;
    render(<PScreen testID="kit" />);
    expect(screen.getByTestId('kit')).toBeTruthy();
  });
});
