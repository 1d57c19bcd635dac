/*
 * Checks when the web's start picture gives way to the feed, and that the picture takes the same
 * sizes as the feed. The hand-over tests mount a component that only calls the hook, then read a
 * flag in StartShellState, which is shared by the whole module and so is reset before each of
 * them. Block order matters: the first block needs a runtime whose texts have not settled, and the
 * second relies on the locale the first one applied.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { LockItem } from '@app/models/LockItem';
import { StartShellState } from '@app/StartShellState';
import { renderWithStore } from '@app/testing/renderWithStore';
import { feedImageHeight } from '../FeedContent';
import { FeedLockDoorList } from '../lock/FeedLockDoorList';
import { EMPTY_CARD_HEIGHT } from '../reservation-card/FeedReservationCard';
import { StartFeedPicture, startFeedImageHeight } from './StartFeedPicture';
import type { StartFeed } from './StartFeedRecord';
import { useStartPictureHandOver } from './useStartPictureHandOver';

/**
 * Leaving `drawn` out passes undefined, so the hook's default of true applies and the feed counts
 * as drawn.
 */
function Feed({ drawn }: { drawn?: boolean }): null {
  useStartPictureHandOver(drawn);
  return null;
}

const pictureGone = () => StartShellState.current().feedShown === true;

// First of the file: no catalogue has loaded yet.
describe('useStartPictureHandOver before the texts', () => {
  it('keeps the picture over a drawn feed until its texts have come', async () => {
    StartShellState.reset();
    render(<Feed />);
    // Real timers run here: at 60 frames a second, 50 ms holds about three frames, enough for a
    // hand-over that ignored the texts to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pictureGone()).toBe(false);
    await act(() => I18nRuntime.applyLocale('en'));
    await vi.waitFor(() => expect(pictureGone()).toBe(true));
  });
});

describe('useStartPictureHandOver', () => {
  beforeEach(() => {
    // Faked before any render, so the frame the hook requests is one that advanceTimersToNextFrame
    // can fire.
    vi.useFakeTimers();
    StartShellState.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the picture while the feed is not drawn, however many frames pass', () => {
    render(<Feed drawn={false} />);
    // While `drawn` is false the effect returns before requesting a frame, so there is nothing for
    // these five to fire.
    for (let frame = 0; frame < 5; frame += 1) act(() => vi.advanceTimersToNextFrame());
    expect(pictureGone()).toBe(false);
  });

  it('lets the picture go in the frame after the feed is drawn, not before', () => {
    render(<Feed />);
    expect(pictureGone()).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    expect(pictureGone()).toBe(true);
  });

  it('lets the picture go once the feed, first still loading, is drawn', () => {
    const view = render(<Feed drawn={false} />);
    act(() => vi.advanceTimersToNextFrame());
    // Turning `drawn` on changes `ready`, which runs the effect again; the frame that passed
    // earlier does not count, and a new one is requested.
    view.rerender(<Feed drawn />);
    expect(pictureGone()).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    expect(pictureGone()).toBe(true);
  });
});

/** The window as the browser reports it: react-native-web reads the document's size on "resize". */
function resizeWindow(width: number, height: number): void {
  // `configurable` lets the next call redefine the property and afterAll remove it. Scale 1 keeps
  // the given width and height as they are.
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width, height, scale: 1 },
  });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const feed = (hasPictures: boolean): StartFeed => ({
  hostelName: 'Harbour Lane Hostel',
  hasPictures,
  hasChips: true,
  doors: [
    { id: 'door-1', name: 'harbour room 3', type: 'room', disabled: false },
    { id: 'door-2', name: 'main entrance', type: 'common', disabled: false },
  ],
  locale: 'en',
  scheme: 'light',
});

/**
 * The key runs from an hour before the real time to an hour after it, so it is current while the
 * test renders.
 */
const door = (id: string): LockItem => ({
  id,
  type: 'common',
  name: id,
  lockId: id,
  reservationId: 'r1',
  hostelId: 'h1',
  isOnline: true,
  ekey: { lockMac: 'C4:7E:12:A0:00:01', startDate: Date.now() - 3600000, endDate: Date.now() + 3600000 },
});

describe('the start picture laid out as the feed', () => {
  beforeAll(() => I18nRuntime.applyLocale('en'));
  const windowBefore = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterAll(() => {
    if (windowBefore) Object.defineProperty(window, 'visualViewport', windowBefore);
    else Reflect.deleteProperty(window, 'visualViewport');
    window.dispatchEvent(new Event('resize'));
  });

  it.each([
    [150, 700],
    [300, 640],
    [390, 844],
    [1280, 1200],
  ])('in a %i by %i window the doors and the pictures take the feed’s sizes', (width, height) => {
    resizeWindow(width, height);
    // feedImageHeight is passed no window size while startFeedImageHeight is, so comparing them
    // means something only if Dimensions reports the same numbers.
    expect(Dimensions.get('window')).toMatchObject({ width, height });
    const hostel = { id: 'h1', name: 'Harbour Lane Hostel', mainImage: { url: 'https://img/1.jpg' } };
    expect(startFeedImageHeight(feed(true), { width, height })).toBe(
      feedImageHeight(hostel as HostelDetails),
    );

    // Without pictures the card keeps a fixed space above the name.
    expect(startFeedImageHeight(feed(false), { width, height })).toBe(EMPTY_CARD_HEIGHT);

    const widthOf = (element: HTMLElement) => element.style.width;
    const picture = renderWithStore(<StartFeedPicture feed={feed(true)} testID="start_feed" />);
    const pictureWidths = feed(true).doors.map((_, index) =>
      widthOf(screen.getByTestId(`start_feed.lock.${index}`)),
    );
    picture.view.unmount();
    renderWithStore(<FeedLockDoorList doors={[door('door-1'), door('door-2')]} />);
    const feedWidths = ['door-1', 'door-2'].map((id) =>
      widthOf(screen.getByTestId(`feed_tab.lock.door(${id}).views.container`)),
    );
    expect(pictureWidths).toEqual(feedWidths);
    // Two empty widths would also be equal, so the value must be a real pixel width, such as 171px
    // or 171.5px.
    expect(pictureWidths[0]).toMatch(/^\d+(\.\d+)?px$/);
  });
});
