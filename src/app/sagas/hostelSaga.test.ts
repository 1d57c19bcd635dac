/*
 * Runs hostelSaga in a test store with HostelService and UserService mocked, and checks the
 * actions put and the state the selectors return. It covers hostel details joined with their
 * guests, paged reviews and the hostels of a group. The cases share the login kept in AuthStorage:
 * a full account is signed in before each, and some switch to a reservation login, which limits
 * what the saga asks for. Most cases dispatch, flush, assert and then stop the store's saga.
 */
import type { HostelDetails } from '@app/models/HostelDetails';
import { HostelRedux } from '@app/redux/HostelRedux';
import { HostelService } from '@app/services/hostel/HostelService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UserService } from '@app/services/user/UserService';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { hostelSaga } from './hostelSaga';

const { actions, selectors } = HostelRedux;

const answer = <T>(data: T) => ({ response: {}, data });
/**
 * An error marked recoverable, as opposed to the sign-in error further down, which offers no
 * retry.
 */
const failure = (message: string) => Object.assign(new Error(message), { recoverable: true });
const hostel = (id: string, extra: Partial<HostelDetails> = {}): HostelDetails => ({
  id,
  name: `Hostel ${id}`,
  ...extra,
});

/** A promise per call that the test settles by hand. */
function deferredCalls<T>() {
  // Entries stand in call order, so pending[0] settles the first call made.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const next = () =>
    new Promise<T>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { pending, next };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * sagas fed by resolved mocks have finished by then. It does not wait for longer timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Logging out first drops a reservation login left by the case before.
beforeEach(async () => {
  await AuthStorage.logout();
  await AuthStorage.login({ email: 'guest@example.com', auth: 'a' });
});
afterEach(() => vi.restoreAllMocks());

describe('hostel details with guests', () => {
  it('loads the travellers beside details without guests and puts one success with them', async () => {
    vi.spyOn(HostelService, 'getHostelDetailsById').mockResolvedValue(answer(hostel('h1')));
    // The total of 9 is larger than the one traveller listed, which shows that the count is taken
    // from the answer and not from the list's length.
    const guests = vi
      .spyOn(UserService, 'getHostelGuests')
      .mockResolvedValue(answer({ list: [{ id: 'u1' }], total: 9 }));
    const { store, ofType, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelRequest({ hostelId: 'h1' }));
    await flush();
    expect(guests).toHaveBeenCalledWith({ hostelId: 'h1' });
    // One success means details and guests arrive together, not as a first success without guests
    // followed by another.
    expect(ofType(actions.loadHostelSuccess.type)).toHaveLength(1);
    expect(selectors.makeSelectHostelInfo(store.getState(), 'h1').guests).toEqual({
      list: [{ id: 'u1' }],
      total: 9,
    });
    stop();
  });

  it('under a reservation login asks for no guests and puts an empty guest list', async () => {
    await AuthStorage.loginWithReservation({ email: 'g@example.com', auth: 'a', reservationId: 'R1' });
    vi.spyOn(HostelService, 'getHostelDetailsById').mockResolvedValue(answer(hostel('h1')));
    const guests = vi.spyOn(UserService, 'getHostelGuests');
    const { store, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelRequest({ hostelId: 'h1' }));
    await flush();
    expect(guests).not.toHaveBeenCalled();
    // The guest list is empty but present, so a reader of the state can tell it from one not
    // loaded yet.
    expect(selectors.makeSelectHostelInfo(store.getState(), 'h1').guests).toEqual({ list: [], total: 0 });
    stop();
  });

  it('keeps the details that arrived when the guest list fails, and records the error with a retry', async () => {
    vi.spyOn(HostelService, 'getHostelDetailsById').mockResolvedValue(answer(hostel('h1')));
    vi.spyOn(UserService, 'getHostelGuests').mockRejectedValue(failure('Guests offline'));
    const { store, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelRequest({ hostelId: 'h1' }));
    await flush();
    const entry = selectors.makeSelectHostel(store.getState(), 'h1');
    // Both outcomes live in one entry: the details stay readable while the error tells that the
    // guests are missing.
    expect(entry.data?.name).toBe('Hostel h1');
    expect(entry.loading).toBe(false);
    expect(entry.error?.message).toBe('Guests offline');
    expect(entry.error?.retry).toEqual(actions.loadHostelRequest({ hostelId: 'h1' }));
    stop();
  });

  it('a failed details call puts only the failure', async () => {
    vi.spyOn(HostelService, 'getHostelDetailsById').mockRejectedValue(failure('Offline'));
    const guests = vi.spyOn(UserService, 'getHostelGuests');
    const { store, ofType, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelRequest({ hostelId: 'h1' }));
    await flush();
    // Guests are asked for only once the details have arrived, so a failed details call never
    // reaches UserService.
    expect(guests).not.toHaveBeenCalled();
    expect(ofType(actions.loadHostelSuccess.type)).toHaveLength(0);
    expect(selectors.makeSelectHostel(store.getState(), 'h1')).toMatchObject({ loading: false });
    stop();
  });

  it('loads of two hostels both settle; a second load of one hostel cancels only its first', async () => {
    // Calls are held open by hand so that all three loads overlap; mocks that resolve by
    // themselves would leave the cancelling to timing.
    const details = deferredCalls<ReturnType<typeof answer<HostelDetails>>>();
    const calls = vi.spyOn(HostelService, 'getHostelDetailsById').mockImplementation(details.next);
    vi.spyOn(UserService, 'getHostelGuests').mockResolvedValue(answer({ list: [], total: 0 }));
    const { store, ofType, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelRequest({ hostelId: 'A' }));
    store.dispatch(actions.loadHostelRequest({ hostelId: 'B' }));
    store.dispatch(actions.loadHostelRequest({ hostelId: 'A' }));
    // No flush is needed before this check: each dispatch reaches the service before it returns.
    expect(calls).toHaveBeenCalledTimes(3);
    // All three calls are answered, in the order A, B, A. The first A was cancelled by the third
    // request, so its answer puts nothing and one success per hostel remains.
    details.pending.forEach((call, index) => call.resolve(answer(hostel(['A', 'B', 'A'][index]))));
    await flush();
    const successes = ofType(actions.loadHostelSuccess.type).map(
      (action) => (action.payload as { hostelId: string }).hostelId,
    );
    // Sorted because the order in which the two hostels finish does not matter here.
    expect(successes.sort()).toEqual(['A', 'B']);
    for (const id of ['A', 'B']) {
      expect(selectors.makeSelectHostel(store.getState(), id).loading).toBe(false);
    }
    stop();
  });
});

describe('review pages', () => {
  // The total is given apart from the ids, so a page can be shorter than the total suggests.
  const page = (ids: string[], total: number) => answer({ list: ids.map((id) => ({ comment: id })), total });
  const reviews = (ids: number) => Array.from({ length: ids }, (_, index) => `r${index}`);

  it('asks a first page at offset 0 and next pages after the pages held', async () => {
    const load = vi.spyOn(HostelService, 'getHostelReviewList');
    // Twenty reviews fill one page of 20, so the next offset is 1. The short second page brings
    // the count to 25, which rounds up to two pages, so the third request asks for offset 2. The
    // offset counts pages, not reviews.
    load.mockResolvedValueOnce(page(reviews(20), 50)).mockResolvedValueOnce(page(reviews(5), 50));
    load.mockResolvedValueOnce(page([], 50));
    const { store, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelReviewsFirstPageRequest({ hostelId: 'h1' }));
    await flush();
    store.dispatch(actions.loadHostelReviewsNextPageRequest({ hostelId: 'h1' }));
    await flush();
    store.dispatch(actions.loadHostelReviewsNextPageRequest({ hostelId: 'h1' }));
    await flush();
    expect(load.mock.calls.map(([args]) => args.offset)).toEqual([0, 1, 2]);
    expect(load.mock.calls.every(([args]) => args.limit === 20 && args.hostelId === 'h1')).toBe(true);
    stop();
  });

  it('a first page for another hostel starts from an empty list; the same hostel keeps its reviews', async () => {
    const load = vi.spyOn(HostelService, 'getHostelReviewList').mockResolvedValue(page(['a1'], 1));
    const { store, stop } = createSagaTestStore(hostelSaga);
    const items = () => selectors.selectHostelReviewsApi(store.getState()).items;
    store.dispatch(actions.loadHostelReviewsFirstPageRequest({ hostelId: 'A' }));
    await flush();
    // A promise that never settles freezes the load, so the items read next show what the request
    // action alone did to the list.
    load.mockReturnValue(new Promise(() => {}));
    store.dispatch(actions.loadHostelReviewsFirstPageRequest({ hostelId: 'A' }));
    expect(items()).toEqual([{ comment: 'a1' }]);
    store.dispatch(actions.loadHostelReviewsFirstPageRequest({ hostelId: 'B' }));
    // Reviews of hostel A must not show under hostel B while B's first page is loading.
    expect(items() ?? []).toEqual([]);
    expect(selectors.selectHostelReviewsApi(store.getState()).firstPageLoading).toBe(true);
    stop();
  });

  it('under a reservation login the page fails with the sign-in record and no retry', async () => {
    await AuthStorage.loginWithReservation({ email: 'g@example.com', auth: 'a', reservationId: 'R1' });
    const { store, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelReviewsFirstPageRequest({ hostelId: 'h1' }));
    await flush();
    const error = selectors.selectHostelReviewsApi(store.getState()).firstPageError;
    // A reservation login cannot load reviews, and repeating the request would not change that, so
    // the error is not recoverable and carries no retry.
    expect(error).toMatchObject({ code: 'AccountLoginRequired', recoverable: false });
    expect(error?.retry).toBeUndefined();
    stop();
  });
});

describe('group hostels', () => {
  // Builds the part of the state where the saga finds the traveller's reserved hostels, one
  // reservation per hostel.
  const reservationsAt = (hostels: HostelDetails[]) => ({
    reservation: {
      reservation: {
        items: hostels.map((item, index) => ({ reservation: { id: `R${index}` }, hostel: item })),
      },
    },
  });

  // The hostel being viewed comes first in the excluded ids, followed by reserved hostels of the
  // same group. In the second case that gives h0, g1 and g2, while x is left out because its
  // groupId is 'other'. The first case has no hostel, reservation or location and sends an empty
  // list of ids.
  it.each([
    ['no location and no excluded hostel', {}, {}, undefined, { filteredHostelIds: [] }],
    [
      'a location and two reserved hostels of the group',
      { user: { userLocation: { latitude: 38.7, longitude: -9.1 } } },
      reservationsAt([
        hostel('g1', { groupId: 'G' }),
        hostel('x', { groupId: 'other' }),
        hostel('g2', { groupId: 'G' }),
      ]),
      'h0',
      { filteredHostelIds: ['h0', 'g1', 'g2'], location: { latitude: 38.7, longitude: -9.1 } },
    ],
  ])('with %s', async (_name, user, reservations, filterHostelId, expected) => {
    const list = vi
      .spyOn(HostelService, 'getHostelList')
      .mockResolvedValue(answer({ list: [{ id: 'g3', name: 'Third' }], total: 1 }));
    // The user and reservation slices are put in the starting state, so the saga reads them by its
    // own selectors.
    const { store, stop } = createSagaTestStore(hostelSaga, { ...user, ...reservations });
    store.dispatch(actions.loadGroupHostelListFirstPageRequest({ hostelGroupId: 'G', filterHostelId }));
    await flush();
    expect(list).toHaveBeenCalledWith({ groupId: 'G', limit: 20, offset: 0, ...expected });
    expect(selectors.makeSelectGroupHostelListApi(store.getState(), 'G').items).toEqual([
      { id: 'g3', name: 'Third' },
    ]);
    stop();
  });

  it('stores a group details answer and a failure by group id', async () => {
    // The mocked answers are used up in call order: G gets the details and H the failure.
    vi.spyOn(HostelService, 'getHostelGroupById')
      .mockResolvedValueOnce(answer({ name: 'Sunny' }))
      .mockRejectedValueOnce(failure('Offline'));
    const { store, stop } = createSagaTestStore(hostelSaga);
    store.dispatch(actions.loadHostelGroupRequest({ groupId: 'G' }));
    // Dispatched while G is still loading: G's result below shows that a request for another group
    // does not cancel it.
    store.dispatch(actions.loadHostelGroupRequest({ groupId: 'H' }));
    await flush();
    expect(selectors.makeSelectHostelsGroupDetail(store.getState(), 'G')).toEqual({ name: 'Sunny' });
    expect(selectors.makeSelectHostelsGroupDetail(store.getState(), 'H')).toBeUndefined();
    stop();
  });
});
