/*
 * Runs the booking saga in a test store on a fake clock and checks what follows from a dispatched
 * search, claim, step validation or claim link. Each test scripts the answers of BookingService
 * with spies, starts its own harness, dispatches, and advances the clock so that pending promises
 * settle before it looks. Outcomes are read from two places: the recorded actions, which show the
 * screens opened and the list reloads, and the booking state with its selectors. Each test ends by
 * stopping its harness.
 */
import type { Action, UnknownAction } from 'redux';
import { RouteNames } from '@app/navigation/RouteNames';
import { BookingRedux } from '@app/redux/BookingRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { BookingService } from '@app/services/booking/BookingService';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { bookingSaga } from './bookingSaga';

const { actions, selectors } = BookingRedux;
/**
 * Compared word for word with the stored error, so it holds only while the English locale applied
 * before the tests is active.
 */
const NOT_FOUND = 'Reservation not found. Please double-check information and try again.';
/**
 * A list of exactly one match: with a number and a last name at hand it leads straight to a claim
 * of R1.
 */
const ONE = [
  {
    id: 'R1',
    from: '2025-06-01',
    to: '2025-06-03',
    hostel: { name: 'Lisbon' },
    booker: { lastName: 'Berg' },
  },
];
/**
 * The second entry differs only in its id, so it is the number of matches, not their content, that
 * leads to the choice screen.
 */
const TWO = [...ONE, { ...ONE[0], id: 'R2' }];

/**
 * Builds a rejection that is a real Error carrying extra fields. Without a message the text is
 * "failed": failure({ reason: 'alreadyClaimed' }) has that text plus the reason, so a test that
 * passes only a reason cannot succeed through its wording.
 */
const failure = (fields: Record<string, unknown>) =>
  Object.assign(new Error(String(fields.message ?? 'failed')), fields);
/**
 * The resolved shape of a service call. The saga works on the inner data: that part, without the
 * wrapper, is what ends up in searchApi.data.
 */
const answer = (data: unknown) => ({ response: {}, data });

/**
 * The helpers are functions, not values, because they read the recorded actions and the state at
 * the moment of the call. Calling one before the clock has been advanced gives the earlier
 * picture.
 */
function start() {
  const harness = createSagaTestStore(bookingSaga);
  const opened = () =>
    harness.actions
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => action.payload as { name: string; params?: Record<string, unknown> });
  const openedNames = () => opened().map((route) => route.name);
  const booking = () => harness.store.getState().booking;
  // Only the payloads are kept, so a test can check both how many reloads were requested and with
  // which options.
  const loads = () =>
    harness
      .ofType(ReservationRedux.actions.loadUserReservationListRequest.type)
      .map((action) => action.payload);
  return { ...harness, opened, openedNames, booking, loads };
}

// The expected texts are English, so the locale must be in place before the first test. The result
// is returned to the hook, which lets Vitest wait for it if it is a promise.
beforeAll(() => I18nRuntime.applyLocale('en'));
// Faked before a test starts its saga, so that waits inside the saga are counted on the clock the
// test moves by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The stray spaces are deliberate: the service must receive "PMS-1" and "Berg", while the
 * untouched values travel on as searchParams to the next step.
 */
const steps = { confirmationCode: ' PMS-1 ', lastName: 'Berg ' };

describe('the steps’ search', () => {
  it('a single match is claimed with the typed number and name; the feed opens and the list reloads three times', async () => {
    const search = vi.spyOn(BookingService, 'search').mockResolvedValue(answer(ONE));
    const claim = vi.spyOn(BookingService, 'claimBooking').mockResolvedValue(answer({}));
    const { store, openedNames, loads, stop } = start();
    store.dispatch(actions.searchRequest(steps));
    // Advancing by zero lets no time pass but lets settled promises run on, which carries the saga
    // through both the search and the claim.
    await vi.advanceTimersByTimeAsync(0);
    expect(search).toHaveBeenCalledWith({ pmsNumber: 'PMS-1', lastName: 'Berg' });
    expect(claim).toHaveBeenCalledWith({ reservationId: 'R1', pmsNumber: 'PMS-1', lastName: 'Berg' });
    expect(openedNames()).toEqual([RouteNames.FeedScreen]);
    // The two seconds are part of the payload: the first reload is requested immediately and
    // carries its delay with it.
    expect(loads()).toEqual([{ delay: 2000, silent: false, clearData: true }]);
    // The reloads are spread over time: one request at 0 ms, a second by 4500 ms and a third by
    // 11500 ms. The totals are cumulative, hence 1, 2 and 3.
    await vi.advanceTimersByTimeAsync(4500);
    expect(loads()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(7000);
    expect(loads()).toHaveLength(3);
    expect(selectors.selectLoading(store.getState())).toBe(false);
    stop();
  });

  // Each row gives the service's answer, the route it must open and the parameters added to
  // searchParams. A list of matches passes the trimmed values on; a question passes nothing more,
  // except the last name's hint.
  it.each([
    ['several matches', TWO, RouteNames.ChooseBookingComponent, { pmsNumber: 'PMS-1', lastName: 'Berg' }],
    ['the booking number', { nextSearchParam: 'pmsNumber' }, RouteNames.BookingConfirmCodeComponent, {}],
    [
      'the last name',
      { nextSearchParam: 'lastName', hint: 'B***' },
      RouteNames.BookingLastNameComponent,
      { lastNameHint: 'B***' },
    ],
    ['the arrival date', { nextSearchParam: 'from' }, RouteNames.BookingArrivalDateComponent, {}],
    ['the e-mail', { nextSearchParam: 'email' }, RouteNames.BookingEmailComponent, {}],
  ])('%s opens the matching step with the answers so far', async (_name, data, route, params) => {
    vi.spyOn(BookingService, 'search').mockResolvedValue(answer(data));
    const { store, opened, booking, stop } = start();
    store.dispatch(actions.searchRequest(steps));
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the whole list also proves that exactly one screen was opened, and searchParams
    // holds the answers with their original spaces.
    expect(opened()).toEqual([{ name: route, params: { searchParams: steps, ...params }, pop: true }]);
    expect(booking().searchApi).toMatchObject({ loading: false, data });
    stop();
  });

  it('a list while the booking number is missing opens its step, which is usable', async () => {
    vi.spyOn(BookingService, 'search').mockResolvedValue(answer(ONE));
    // Without a scripted answer this spy would call through to the service, so the check below
    // also shows that nothing was sent.
    const claim = vi.spyOn(BookingService, 'claimBooking');
    const { store, openedNames, stop } = start();
    // One match would normally be claimed, but a claim needs the booking number and this search
    // has only an e-mail and a name.
    store.dispatch(actions.searchRequest({ email: 'a@b.co', lastName: 'Berg' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(openedNames()).toEqual([RouteNames.BookingConfirmCodeComponent]);
    expect(claim).not.toHaveBeenCalled();
    // A loading flag left on would block the step that has just opened.
    expect(selectors.selectLoading(store.getState())).toBe(false);
    stop();
  });

  it.each([
    ['no match', answer([]), NOT_FOUND],
    [
      'an unknown question',
      answer({ nextSearchParam: 'passport' }),
      'Unsupported param is required, please update the app to latest version',
    ],
  ])('%s fails the search with its text', async (_name, result, message) => {
    vi.spyOn(BookingService, 'search').mockResolvedValue(result);
    const { store, openedNames, stop } = start();
    store.dispatch(actions.searchRequest(steps));
    await vi.advanceTimersByTimeAsync(0);
    // A failed search is read here through the confirmation code's error selector, although no
    // field validation took place.
    expect(selectors.selectConfirmationCodeError(store.getState())?.message).toBe(message);
    expect(openedNames()).toEqual([]);
    stop();
  });

  it('a server failure keeps the search as its retry; "alreadyClaimed" counts as claimed', async () => {
    // The answers are used up in order: the first search fails with "Server down", and the retry
    // receives "alreadyClaimed".
    vi.spyOn(BookingService, 'search')
      .mockRejectedValueOnce(failure({ message: 'Server down', recoverable: true, code: 'http' }))
      .mockRejectedValueOnce(failure({ reason: 'alreadyClaimed' }));
    const { store, openedNames, booking, stop } = start();
    store.dispatch(actions.searchRequest(steps));
    await vi.advanceTimersByTimeAsync(0);
    const error = booking().searchApi.error;
    expect(error?.message).toBe('Server down');
    // The retry is kept in the state as a complete action, so dispatching it repeats the search
    // with the same parameters and no further input.
    store.dispatch(error?.retry as Action);
    await vi.advanceTimersByTimeAsync(0);
    expect(booking().claimApi.data).toBe(true);
    expect(openedNames()).toEqual([RouteNames.FeedScreen]);
    stop();
  });
});

describe('a booking someone else holds', () => {
  // A factory, so that each test rejects with its own Error object. Its message differs from the
  // text the tests expect to be shown.
  const conflict = () => failure({ code: 'conflict', message: 'capacity is full!', statusCode: 409 });

  it('a step search refused as a conflict reads as a full booking, with a Retry of the search', async () => {
    vi.spyOn(BookingService, 'search').mockRejectedValue(conflict());
    const { store, booking, stop } = start();
    store.dispatch(actions.searchRequest(steps));
    await vi.advanceTimersByTimeAsync(0);
    // The failure carried only a code and no reason; the reason in the state is derived from the
    // conflict.
    expect(booking().searchApi.error).toMatchObject({
      message: expect.stringContaining('Someone has already claimed the reservation'),
      reason: 'reservationCapacityIsFull',
      retry: actions.searchRequest(steps),
    });
    stop();
  });

  it('so does a claim link whose search is refused as a conflict', async () => {
    vi.spyOn(BookingService, 'search').mockRejectedValue(conflict());
    const { store, booking, stop } = start();
    store.dispatch(actions.searchByDeepLinkRequest({ email: 'fay@example.test', lastName: 'Moreau' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(booking().searchApi.error?.message).toContain('Someone has already claimed the reservation');
    stop();
  });
});

describe('claiming', () => {
  // The same reason can arrive nested in the response body or directly on the error, and both must
  // give the same result.
  it.each([
    ['in the body', { data: { error: { reason: 'reservationCapacityIsFull' } } }],
    ['as its reason', { reason: 'reservationCapacityIsFull' }],
  ])('a full reservation %s gives the capacity text with a Retry of the claim', async (_name, fields) => {
    vi.spyOn(BookingService, 'claimBooking').mockRejectedValue(failure(fields));
    const { store, booking, openedNames, stop } = start();
    const request = { reservationId: 'R1', pmsNumber: 'PMS-1', lastName: 'Berg' };
    store.dispatch(actions.claimBookingRequest(request));
    await vi.advanceTimersByTimeAsync(0);
    expect(booking().claimApi.error).toMatchObject({
      message: expect.stringContaining('Someone has already claimed the reservation'),
      retryTitle: 'Retry',
      reason: 'reservationCapacityIsFull',
      recoverable: true,
      retry: actions.claimBookingRequest(request),
    });
    expect(openedNames()).toEqual([]);
    stop();
  });

  // The rejection must leave no trace of failure: data is true, the feed opens and the first
  // reload is requested, just as after a resolved claim.
  it('"alreadyClaimed" behaves exactly like a successful claim', async () => {
    vi.spyOn(BookingService, 'claimBooking').mockRejectedValue(failure({ reason: 'alreadyClaimed' }));
    const { store, booking, openedNames, loads, stop } = start();
    store.dispatch(actions.claimBookingRequest({ reservationId: 'R1', pmsNumber: 'P', lastName: 'B' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(booking().claimApi).toMatchObject({ loading: false, data: true });
    expect(openedNames()).toEqual([RouteNames.FeedScreen]);
    expect(loads()).toHaveLength(1);
    stop();
  });
});

describe('validating a step', () => {
  it('an empty field shows its text and sends nothing; a filled one searches with it', async () => {
    const search = vi.spyOn(BookingService, 'search').mockResolvedValue(answer({ nextSearchParam: 'from' }));
    const { store, booking, stop } = start();
    store.dispatch(actions.validateConfirmCodeAndSearch({ searchParams: {} }));
    await vi.advanceTimersByTimeAsync(0);
    expect(booking().confirmationCodeError?.message).toBe('Please enter your booking confirmation code.');
    expect(search).not.toHaveBeenCalled();

    // The code stays a string: trimming turns "  0123  " into "0123", and a conversion to a number
    // would lose the leading zero.
    store.dispatch(actions.setConfirmationCode({ code: '  0123  ' }));
    // The typed code is merged with the answers already given, so the search below carries both
    // the e-mail and the number.
    store.dispatch(actions.validateConfirmCodeAndSearch({ searchParams: { email: 'a@b.co' } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(search).toHaveBeenCalledWith({ email: 'a@b.co', pmsNumber: '0123' });
    stop();
  });
});

describe('claim links', () => {
  const link = { email: 'anna@guests.vesk.test', confirmationCode: 'PMS-1', lastName: 'Berg' };

  it('a link with a reservation id, number and name claims without a search', async () => {
    const search = vi.spyOn(BookingService, 'search');
    const claim = vi.spyOn(BookingService, 'claimBooking').mockResolvedValue(answer({}));
    const { store, ofType, stop } = start();
    store.dispatch(actions.searchByDeepLinkRequest({ ...link, reservationId: 'R9' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(search).not.toHaveBeenCalled();
    expect(claim).toHaveBeenCalledWith({ reservationId: 'R9', pmsNumber: 'PMS-1', lastName: 'Berg' });
    // No search ran, yet the link's search still has to finish: it reports success with an empty
    // list.
    expect(ofType(actions.searchByDeepLinkSuccess.type)[0].payload).toEqual({ data: [] });
    stop();
  });

  it('fills the steps beneath the automatic claim, keeping both the e-mail and the number', async () => {
    vi.spyOn(BookingService, 'search').mockResolvedValue(answer(TWO));
    const { store, openedNames, booking, stop } = start();
    store.dispatch(actions.searchByDeepLinkRequest({ ...link, email: ` ${link.email} ` }));
    await vi.advanceTimersByTimeAsync(0);
    expect(booking()).toMatchObject({ email: link.email, confirmationCode: 'PMS-1', lastName: 'Berg' });
    // The order matters, since later screens lie on top: the two filled steps come first, then the
    // automatic claim, and the choice between the two matches last.
    expect(openedNames()).toEqual([
      RouteNames.BookingConfirmCodeComponent,
      RouteNames.BookingLastNameComponent,
      RouteNames.AutoClaimByLinkComponent,
      RouteNames.ChooseBookingComponent,
    ]);
    stop();
  });

  it('with nothing found, searches again without the name, then without the e-mail, then says so', async () => {
    const search = vi.spyOn(BookingService, 'search').mockResolvedValue(answer([]));
    const { store, booking, stop } = start();
    store.dispatch(actions.searchByDeepLinkRequest(link));
    await vi.advanceTimersByTimeAsync(0);
    expect(search).toHaveBeenCalledTimes(1);
    // Each fallback search waits before it starts, so only one call exists at 0 ms and each
    // advance of 100 ms lets one more through.
    await vi.advanceTimersByTimeAsync(100);
    await vi.advanceTimersByTimeAsync(100);
    // The number is kept throughout while the query narrows: three fields, then two, then one.
    expect(search.mock.calls.map(([query]) => query)).toEqual([
      { pmsNumber: 'PMS-1', lastName: 'Berg', email: link.email },
      { pmsNumber: 'PMS-1', email: link.email },
      { pmsNumber: 'PMS-1' },
    ]);
    // Without a claim or a step to open, the automatic-claim screen must not wait for ever.
    expect(selectors.selectAutoClaimByLinkError(store.getState())?.message).toBe(NOT_FOUND);
    expect(booking().searchApi.loading).toBe(false);
    stop();
  });

  // Two separate dead ends: a match that cannot be claimed for want of a name, and an empty result
  // with no number to fall back on.
  it.each([
    ['one match without a last name', { email: link.email, confirmationCode: 'PMS-1' }, answer(ONE)],
    ['no booking number', { email: link.email, lastName: 'Berg' }, answer([])],
  ])('%s ends with the not-found failure', async (_name, payload, result) => {
    vi.spyOn(BookingService, 'search').mockResolvedValue(result);
    const claim = vi.spyOn(BookingService, 'claimBooking');
    const { store, stop } = start();
    store.dispatch(actions.searchByDeepLinkRequest(payload));
    await vi.advanceTimersByTimeAsync(0);
    expect(claim).not.toHaveBeenCalled();
    expect(selectors.selectAutoClaimByLinkError(store.getState())?.message).toBe(NOT_FOUND);
    stop();
  });

  it('a question for the last name fails, leaving the hint and an empty name for the step beneath', async () => {
    vi.spyOn(BookingService, 'search').mockResolvedValue(
      answer({ nextSearchParam: 'lastName', hint: 'B***' }),
    );
    const { store, booking, ofType, stop } = start();
    const request = actions.searchByDeepLinkRequest(link);
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    // The name from the link was not accepted, so it is emptied rather than offered again, and the
    // hint is kept for the traveller to go by.
    expect(booking()).toMatchObject({ deepLinkLastNameHint: 'B***', lastName: '' });
    const [failed] = ofType(actions.searchByDeepLinkFailure.type) as UnknownAction[];
    expect((failed.payload as { error: { message: string } }).error.message).toBe(NOT_FOUND);
    stop();
  });

  it('a question for the e-mail opens its step with the e-mail cleared', async () => {
    vi.spyOn(BookingService, 'search').mockResolvedValue(answer({ nextSearchParam: 'email' }));
    const { store, openedNames, booking, stop } = start();
    store.dispatch(actions.searchByDeepLinkRequest(link));
    await vi.advanceTimersByTimeAsync(0);
    // Only the last screen is checked, because the steps beneath the automatic claim may have been
    // opened before it.
    expect(openedNames().at(-1)).toBe(RouteNames.BookingEmailComponent);
    expect(booking().email).toBe('');
    // Unlike the question for the last name, this one counts as progress and not as a failed
    // search.
    expect(booking().searchApi.error).toBeUndefined();
    stop();
  });
});
