// Checks how wide modal content gets when `PConfig.COLUMN_MAX_WIDTH` is set. Each case fakes the
// window size, renders one of the shared modal fixtures, lets its opening animation run and reads
// the computed style of the content box. The animation mock is swapped for the real implementation
// so that animated styles progress with the fake clock.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { PConfig } from '../PConfig';
import { PModal } from './PModal';
import { PSimpleModal } from './PSimpleModal';

const COLUMN = 480;

/**
 * Must run before rendering, so that the first layout already reads the faked width.
 */
function onWindow(width: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
}

/** The box that holds the content: the modal library's content view, or the simple modal's content part. */
function contentBox(): HTMLElement {
  // Throws when the content is not drawn, so a modal that failed to open cannot pass the phone
  // case by accident.
  const text = screen.getByText('content');
  return screen.queryByTestId('modal') ?? (text.parentElement as HTMLElement);
}

beforeEach(() => {
  vi.useFakeTimers();
  // A setting shared by the whole module, hence the reset to undefined after each case.
  PConfig.COLUMN_MAX_WIDTH = COLUMN;
});

afterEach(() => {
  PConfig.COLUMN_MAX_WIDTH = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const drawn = {
  'a bottom-sheet modal': () => (
    <PModal isVisible bottomSheet>
      <Text>content</Text>
    </PModal>
  ),
  'a centred modal': () => (
    <PModal isVisible>
      <Text>content</Text>
    </PModal>
  ),
  'a simple bottom sheet': () => (
    <PSimpleModal isVisible variant="bottom-sheet" testID="modal">
      <Text>content</Text>
    </PSimpleModal>
  ),
};

describe('kit modals on a window wider than the app’s column', () => {
  // The centred modal leaves a 5% margin on each side of the column, not of the window: 480 - 2 *
  // 24 = 432px.
  it.each([
    ['a bottom-sheet modal', `${COLUMN}px`],
    ['a centred modal', `${COLUMN - 2 * 0.05 * COLUMN}px`],
    ['a simple bottom sheet', `${COLUMN}px`],
  ] as const)('%s keeps its content to the centred column', async (kind, width) => {
    onWindow(1440);
    render(drawn[kind]());
    // The async form also lets promises settle between timers.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(getComputedStyle(contentBox())).toMatchObject({ width, alignSelf: 'center' });
  });

  it.each(Object.keys(drawn) as Array<keyof typeof drawn>)(
    '%s is left as it was on a phone’s window',
    async (kind) => {
      // 390 is narrower than the 480 column, so the limit has nothing to narrow.
      onWindow(390);
      render(drawn[kind]());
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(getComputedStyle(contentBox()).alignSelf).not.toBe('center');
    },
  );
});
