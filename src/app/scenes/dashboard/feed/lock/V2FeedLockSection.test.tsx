import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { LockItem } from '@app/models/LockItem';
import type { LockState } from '@app/models/LockState';
import type { ReservationItem } from '@app/models/ReservationItem';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { StartRoute } from '@app/navigation/StartRoute';
import { StartShellState } from '@app/StartShellState';
import { keyAnimationName, keyArtboard } from './KeyAnimation';
import { V2FeedLockSection } from './V2FeedLockSection';

beforeAll(async () => {
  I18nRuntime.applyLocale('en');
  // The sheets' code, which the feed loads on the first ask, is at hand.
  await Promise.all([import('./PasscodeSheet'), import('./DisabledDoorInfoModal')]);
});

// How often the doors' hidden sheets and keys are drawn.
const drawn = vi.hoisted(() => ({ sheets: 0, keys: 0 }));
vi.mock('@app/components/sheet/AppBottomSheet', async (importOriginal) => {
  const real = await importOriginal<typeof import('@app/components/sheet/AppBottomSheet')>();
  const AppBottomSheet = (props: React.ComponentProps<typeof real.AppBottomSheet>) => {
    drawn.sheets += 1;
    return React.createElement(real.AppBottomSheet, props);
  };
  return { ...real, AppBottomSheet };
});
vi.mock('./AnimationPlayerView', async (importOriginal) => {
  const real = await importOriginal<typeof import('./AnimationPlayerView')>();
  const AnimationPlayerView = (props: React.ComponentProps<typeof real.AnimationPlayerView>) => {
    drawn.keys += 1;
    return React.createElement(real.AnimationPlayerView, props);
  };
  return { ...real, AnimationPlayerView };
});

const HOUR = 3_600_000;
const ekey = {
  lockMac: 'C4:7E:12:A0:00:01',
  startDate: Date.now() - 24 * HOUR,
  endDate: Date.now() + 24 * HOUR,
};
const hourText = (offset: number) =>
  `${String((new Date().getUTCHours() + offset + 24) % 24).padStart(2, '0')}:00`;

const door = (fields: Partial<LockItem> & { id: string }): LockItem => ({
  type: 'common',
  name: fields.id,
  lockId: fields.id,
  reservationId: 'r1',
  hostelId: 'h1',
  isOnline: true,
  ekey,
  ...fields,
});

const room = door({ id: 'r1-room', type: 'room', name: 'harbour room 3', pin: { passcode: '12345678' } });
const entrance = door({ id: 'gate-1', name: 'main entrance', pin: { passcode: '654321' } });
const noKey = door({ id: 'gate-2', name: 'bike room', ekey: undefined });
const shut = door({
  id: 'gate-3',
  name: 'garden gate',
  pin: { passcode: '111222' },
  accessLimit: { from: hourText(2), to: hourText(3), timezoneOffset: 0 },
});

function stay(locks: LockItem[], bedName = '12'): ReservationItem {
  return {
    locks,
    room: { id: 'space-1', name: 'harbour room 3' },
    bed: { name: bedName },
    reservation: {
      state: 'started',
      id: 'r1',
      pmsNumber: 'PMS-1',
      frozen: false,
      hostelId: 'h1',
      nights: 3,
      mainGuestId: 'me',
      originalFrom: new Date(Date.now() - 24 * HOUR).toISOString(),
      originalTo: new Date(Date.now() + 24 * HOUR).toISOString(),
    },
    hostel: { id: 'h1', name: 'Harbour Lane' },
  };
}

function renderSection(item: ReservationItem | undefined, locksState: Record<string, LockState> = {}) {
  return renderWithStore(<V2FeedLockSection />, {
    reservation: {
      reservation: { items: item ? [item] : [], loading: false },
      pinnedReservationId: item?.reservation.id,
      locksState,
    },
  });
}

const doorIds = (id: string) => TestIDs.feed_tab.sections.lock.build().sections.door.build({ door_id: id });
const tile = (id: string) => screen.getByTestId(doorIds(id).views.container);
const tapToOpen = (id: string) => {
  fireEvent.click(screen.getByTestId(doorIds(id).actions.open));
  act(() => void vi.advanceTimersByTime(200));
};

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

describe('V2FeedLockSection', () => {
  it('shows the room, the numbered bed and each door; a tap asks to open that door', () => {
    const { ofType } = renderSection(stay([room, entrance]));
    expect(screen.getByText('Your keys')).toBeTruthy();
    expect(screen.getAllByText('Harbour Room 3')).toHaveLength(2);
    expect(screen.getByText('Bed 12')).toBeTruthy();
    expect(tile('gate-1').getAttribute('aria-label')).toBe('main entrance idle');
    tapToOpen('gate-1');
    expect(ofType('reservation/OPEN_LOCK').map((action) => action.payload)).toEqual([{ lock: entrance }]);
  });

  it('takes no tap to open on any door while one is opening', () => {
    const { ofType } = renderSection(stay([room, entrance, door({ id: 'gate-4' })]), {
      'r1-room': 'opening',
      'gate-1': 'opened',
      'gate-4': 'failed',
    });
    tapToOpen('r1-room');
    tapToOpen('gate-1');
    tapToOpen('gate-4');
    expect(ofType('reservation/OPEN_LOCK')).toHaveLength(0);
  });

  it('a door that starts opening draws its own key again, not the hidden sheets nor the others’ keys', () => {
    const { store, ofType } = renderSection(stay([room, entrance, door({ id: 'gate-4' })]));
    const before = { ...drawn };
    const setState = (state: LockState) =>
      act(() => void store.dispatch(ReservationRedux.actions.setLockState({ localId: 'gate-1', state })));
    setState('opening');
    expect(tile('gate-1').getAttribute('aria-label')).toBe('main entrance opening');
    tapToOpen('gate-4');
    expect(ofType('reservation/OPEN_LOCK')).toHaveLength(0);
    setState('opened');
    tapToOpen('gate-4');
    expect(ofType('reservation/OPEN_LOCK')).toHaveLength(1);
    expect({ sheets: drawn.sheets - before.sheets, keys: drawn.keys - before.keys }).toEqual({
      sheets: 0,
      keys: 2,
    });
  });

  it.each([
    ['opened', 'gate-1'],
    ['failed', 'gate-4'],
  ] as const)('a door that %s opens again at once', (state, id) => {
    const { ofType } = renderSection(stay([entrance, door({ id: 'gate-4' })]), { [id]: state });
    tapToOpen(id);
    expect(ofType('reservation/OPEN_LOCK')).toHaveLength(1);
  });

  it.each([
    ['gate-2', 'There is no smart key for this door, You can ask staff for more information'],
    ['gate-3', `You can only access this door between ${hourText(2)} and ${hourText(3)}.`],
  ])('disables %s whatever its stored state, and its badge says why', async (id, reason) => {
    const { ofType } = renderSection(stay([room, noKey, shut]), { [id]: 'opened' });
    expect(tile(id).getAttribute('aria-label')).toMatch(/ disabled$/);
    // Assistive technology hears the door's open control as disabled, not only sees the badge.
    expect(screen.getByTestId(doorIds(id).actions.open).getAttribute('aria-disabled')).toBe('true');
    tapToOpen(id);
    expect(ofType('reservation/OPEN_LOCK')).toHaveLength(0);
    fireEvent.click(within(tile(id)).getByTestId(doorIds(id).actions.show_disable_reason));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText(reason)).toBeTruthy();
  });

  describe('a tap kept from the start picture', () => {
    afterEach(() => {
      StartShellState.reset();
      StartRoute.reset();
    });
    const tapOnPicture = (id: string) => {
      StartShellState.showFeedPicture('en');
      StartShellState.keepDoorTap(id);
    };

    it('opens its door once when the tile takes over, and no other door', () => {
      tapOnPicture('gate-1');
      const { ofType, view } = renderSection(stay([room, entrance]));
      expect(ofType('reservation/OPEN_LOCK').map((action) => action.payload)).toEqual([{ lock: entrance }]);
      view.unmount();
      expect(renderSection(stay([room, entrance])).ofType('reservation/OPEN_LOCK')).toHaveLength(0);
    });

    it('on a disabled door says why', async () => {
      tapOnPicture('gate-3');
      const { ofType } = renderSection(stay([room, shut]));
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(
        screen.getByText(`You can only access this door between ${hourText(2)} and ${hourText(3)}.`),
      ).toBeTruthy();
      expect(ofType('reservation/OPEN_LOCK')).toHaveLength(0);
    });

    it('waits for the start to lead to the feed when the navigator opened on it ahead', () => {
      StartShellState.showFeedPicture('en');
      StartRoute.initial(true);
      StartShellState.keepDoorTap('gate-1');
      const { ofType } = renderSection(stay([room, entrance]));
      expect(ofType('reservation/OPEN_LOCK')).toHaveLength(0);
      act(() => StartRoute.decided());
      expect(ofType('reservation/OPEN_LOCK')).toHaveLength(1);
    });

    it('is dropped when the start went elsewhere', () => {
      tapOnPicture('gate-1');
      StartShellState.dismissPicture();
      const { ofType } = renderSection(stay([room, entrance]));
      expect(ofType('reservation/OPEN_LOCK')).toHaveLength(0);
    });
  });

  it('lists the door codes of the doors open at this hour, made readable', async () => {
    renderSection(stay([room, entrance, shut]));
    fireEvent.click(screen.getByTestId(TestIDs.feed_tab.sections.lock.build().actions.show_passcodes));
    await act(() => vi.advanceTimersByTimeAsync(500));
    const list = screen.getByTestId(
      TestIDs.feed_tab.sections.lock.build().sections.passcodes.build().lists.passcodes.container,
    );
    expect(list.textContent).toContain('harbour room 3123\u00A0456\u00A078');
    expect(list.textContent).toContain('main entrance654\u00A0321');
    expect(list.textContent).not.toContain('garden gate');
  });

  it('names a bed that is not a number by its own name, and offers no codes when no door has one', () => {
    renderSection(stay([door({ id: 'r1-room', type: 'room', name: 'room' })], 'a1'));
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.queryByText('Door codes')).toBeNull();
  });

  it('shows the key status instead of one door without a key, and nothing without a pinned stay', () => {
    renderSection(stay([door({ id: 'r1-room', type: 'room', ekey: undefined })]));
    expect(screen.getByTestId(TestIDs.keys.titleNoLock).textContent).not.toBe('');
    expect(screen.queryByTestId(doorIds('r1-room').views.container)).toBeNull();

    const { view } = renderSection(undefined);
    expect(view.container.textContent).toBe('');
  });
});

describe('KeyAnimation', () => {
  it.each([
    ['room', false, 'RoomLight'],
    ['common', true, 'CommonDark'],
    ['gate', false, 'CommonLight'],
  ])('a %s door in the %s-dark theme plays the %s artboard', (type, isDark, artboard) => {
    expect(keyArtboard(type, isDark)).toBe(artboard);
  });

  it.each([
    ['idle', 'Idle'],
    ['opening', 'Pressed'],
    ['failed', 'Error'],
    ['opened', 'Open'],
    ['disabled', 'Disabled'],
    ['unknown', 'Idle'],
  ])('plays %s as %s', (state, animation) => expect(keyAnimationName(state)).toBe(animation));
});
