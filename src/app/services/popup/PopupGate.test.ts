// @vitest-environment node
import { initialState } from '@app/redux/RootState';
import { RouteNames } from '@app/navigation/RouteNames';
import { PopupGateImpl } from './PopupGate';

/**
 * Replaces only the door states in the app's real initial state, so the real selector reads a
 * state of the full shape.
 */
function stateWithDoors(locksState: Record<string, string>) {
  return { ...initialState, reservation: { ...initialState.reservation, locksState } };
}

/**
 * The defaults describe a moment when a popup is allowed, so each blocking row changes one
 * condition and that one alone explains the false. The cast to string lets a row name another
 * screen.
 */
function gate({ screen = RouteNames.FeedScreen as string, modalOpen = false, doors = {} } = {}) {
  const popupGate = new PopupGateImpl();
  popupGate.initialize({
    getStoreState: () => stateWithDoors(doors),
    getActiveScreenName: () => screen,
    isAnyModalOpen: () => modalOpen,
  });
  return popupGate;
}

describe('PopupGate', () => {
  it('answers false until it is initialised', () => {
    expect(new PopupGateImpl().canShowPopup()).toBe(false);
  });

  it.each([
    ['a kit modal is open', { modalOpen: true }],
    ['the claim-by-link screen is active', { screen: RouteNames.AutoClaimByLinkComponent }],
    ['the forced-update screen is active', { screen: RouteNames.HardUpdateComponent }],
    ['the account deletion is active', { screen: RouteNames.DeleteAccountScreen }],
    ['a door is opening', { doors: { a: 'idle', b: 'opening' } }],
  ])('answers false while %s', (_case, options) => {
    // In the door row one door is idle and one opening: a single door in progress is enough to
    // block.
    expect(gate(options).canShowPopup()).toBe(false);
  });

  it.each([
    ['no door state at all', {}],
    ['every door settled', { a: 'idle', b: 'opened', c: 'failed' }],
  ])('answers true on the feed with %s', (_case, doors) => {
    expect(gate({ doors }).canShowPopup()).toBe(true);
  });
});
