// @vitest-environment node
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { BookingRedux, type BookingState } from './BookingRedux';
import { ReduxUtil, type SliceAction } from '@components-kit/redux/ReduxUtil';

const { actions, selectors } = BookingRedux;
/**
 * The reducer and its initial state are taken out of the slice, so the tests call it as a plain
 * function with no store or saga running.
 */
const reducer = ReduxUtil.extractReducers(BookingRedux).booking;
const initial = ReduxUtil.extractInitState(BookingRedux).booking;

/**
 * Applies the actions from left to right, each to the state the one before returned, so argument
 * order is dispatch order.
 */
const run = (state: BookingState, ...list: SliceAction<unknown>[]) =>
  list.reduce((current, action) => reducer(current, action), state);
/**
 * The selectors read the slice under its `booking` key, so a bare slice state is wrapped before it
 * is selected from.
 */
const root = (booking: BookingState) => ({ booking });
const failed = (message: string) => ErrorUtil.create({ message });

/**
 * No assertion reads these contents; the tests look only at what a request does to loading, data
 * and errors.
 */
const searchParams = { email: 'ada@example.com' };

describe('BookingRedux answers', () => {
  // Each row holds a title, the action, the state field it fills and the value expected there. `as
  // const` keeps the field names literal, so they can index the state.
  it.each([
    [
      'setEmail drops blanks on both sides',
      actions.setEmail({ email: '  ada@example.com ' }),
      'email',
      'ada@example.com',
    ],
    [
      'setConfirmationCode drops blanks on both sides',
      actions.setConfirmationCode({ code: ' AB12 ' }),
      'confirmationCode',
      'AB12',
    ],
    [
      'setLastName drops only the leading blanks',
      actions.setLastName({ lastName: '  Byron ' }),
      'lastName',
      'Byron ',
    ],
    ['setEmail without a text stores the empty text', actions.setEmail({}), 'email', ''],
    [
      'setArrivalDate stores the date',
      actions.setArrivalDate({ date: '2030-05-01' }),
      'arrivalDate',
      '2030-05-01',
    ],
  ] as const)('%s', (_name, action, field, expected) => {
    expect(run(initial, action)[field]).toBe(expected);
  });

  // The first answer acts as a reset that keeps only itself, so any other answer or hint has to be
  // set after it or it is lost.
  it('a new first answer starts the form over, link hint, answers, search and claim included', () => {
    const filled = run(
      initial,
      actions.setEmail({ email: 'ada@example.com' }),
      actions.setLastName({ lastName: 'Byron' }),
      actions.setArrivalDate({ date: '2030-05-01' }),
      actions.setDeepLinkLastName({ lastNameHint: 'B****' }),
      actions.setLastNameError({ error: failed('empty') }),
      actions.searchRequest(searchParams),
      actions.searchFailure({ error: failed('Reservation not found') }),
      actions.claimBookingRequest({ reservationId: 'r1' }),
    );
    const restarted = run(
      filled,
      actions.setEmailOrConfirmationCode({ emailOrConfirmationCode: '  AB12  ' }),
    );
    // The blanks around the code are gone and every other field equals its initial value. toEqual
    // treats a field set to undefined like a missing one, so leftover undefined keys would pass.
    expect(restarted).toEqual({ ...initial, emailOrConfirmationCode: 'AB12' });
    // This selector also shows search errors, so undefined here means that the failed search was
    // forgotten too.
    expect(selectors.selectEmailOrConfirmationCodeError(root(restarted))).toBeUndefined();
    expect(selectors.selectDeepLinkLastNameHint(root(restarted))).toBe('');
  });
});

describe('BookingRedux field errors of each step', () => {
  // Each row holds a title, the action that sets the step's error, the selector that reads it and
  // an answer that clears it. Both tables below run over these rows; the second leaves the answer
  // out.
  const steps = [
    [
      'first answer',
      actions.setEmailOrConfirmationCodeError,
      selectors.selectEmailOrConfirmationCodeError,
      actions.setEmailOrConfirmationCode({ emailOrConfirmationCode: 'x' }),
    ],
    [
      'e-mail',
      actions.setEmailError,
      selectors.selectEmailError,
      actions.setEmail({ email: 'ada@example.com' }),
    ],
    [
      'confirmation code',
      actions.setConfirmationCodeError,
      selectors.selectConfirmationCodeError,
      actions.setConfirmationCode({ code: 'AB12' }),
    ],
    [
      'last name',
      actions.setLastNameError,
      selectors.selectLastNameError,
      actions.setLastName({ lastName: 'Byron' }),
    ],
    [
      'arrival date',
      actions.setArrivalDateError,
      selectors.selectArrivalDateError,
      actions.setArrivalDate({ date: '2030-05-01' }),
    ],
  ] as const;

  it.each(steps)(
    '%s: its own error shows and setting the answer clears it',
    (_name, setError, select, answer) => {
      const error = failed('empty');
      const invalid = run(initial, setError({ error }));
      // toBe compares by reference: the selector hands back the stored error object itself, not a
      // copy.
      expect(select(root(invalid))).toBe(error);
      expect(select(root(run(invalid, answer)))).toBeUndefined();
    },
  );

  it.each(steps)(
    '%s: a failed search shows over its own error, a failed claim over both',
    (_name, setError, select) => {
      // Three separate error objects, so the reference check tells which one won. With the step's
      // own and the search error set, the search error shows; once the claim error is added, that
      // one shows. A search or claim error therefore appears at all five steps, whichever was
      // being answered.
      const own = failed('empty');
      const search = failed('Reservation not found');
      const claim = failed('Someone has already claimed the reservation');
      const searched = run(initial, setError({ error: own }), actions.searchFailure({ error: search }));
      expect(select(root(searched))).toBe(search);
      const claimed = run(searched, actions.claimBookingFailure({ error: claim }));
      expect(select(root(claimed))).toBe(claim);
    },
  );

  it('the claim-link error is the claim error, else the search error', () => {
    const search = failed('Reservation not found');
    const claim = failed('Claim failed');
    // The failure of a link search is read back here without a claim error; the claim error added
    // next takes its place although the search error was never cleared.
    const searched = run(initial, actions.searchByDeepLinkFailure({ error: search }));
    expect(selectors.selectAutoClaimByLinkError(root(searched))).toBe(search);
    expect(
      selectors.selectAutoClaimByLinkError(
        root(run(searched, actions.claimBookingFailure({ error: claim }))),
      ),
    ).toBe(claim);
  });

  it('a search or claim error stays until the next request of its kind', () => {
    const error = failed('Reservation not found');
    // Setting the e-mail clears only the e-mail's own error. The search error lives in the request
    // state, so it still shows after the answer has changed.
    const searched = run(initial, actions.searchFailure({ error }), actions.setEmail({ email: 'a@b.c' }));
    expect(selectors.selectEmailError(root(searched))).toBe(error);
    // The request itself removes the error, before any result has arrived.
    expect(
      selectors.selectEmailError(root(run(searched, actions.searchRequest(searchParams)))),
    ).toBeUndefined();
  });
});

describe('BookingRedux search', () => {
  // A search answer has two forms: a list of reservations, as here, or a record naming the next
  // parameter to ask for, with a hint.
  const found = [{ id: 'r1' }, { id: 'r2' }];

  it('a request shows loading and keeps the previous answer; a success stores the new one', () => {
    const first = run(initial, actions.searchRequest(searchParams), actions.searchSuccess({ data: found }));
    // The second request keeps `data` from the first, so the two reservations stay readable while
    // loading is true.
    const again = run(first, actions.searchRequest(searchParams));
    expect(again.searchApi).toEqual({ loading: true, data: found });
    expect(selectors.selectLoading(root(again))).toBe(true);

    // The literal type is needed because a widened string would not fit a parameter name. On
    // success this record replaces the list whole; nothing of the two is merged.
    const next = { nextSearchParam: 'lastName' as const, hint: 'B****' };
    expect(run(again, actions.searchSuccess({ data: next })).searchApi).toEqual({
      loading: false,
      data: next,
    });
  });

  it('a failure drops the previous answer', () => {
    const error = failed('Reservation not found');
    const failure = run(
      initial,
      actions.searchSuccess({ data: found }),
      actions.searchRequest(searchParams),
      actions.searchFailure({ error }),
    );
    // Unlike a request, which keeps the old data, a failure leaves only the error, so an outdated
    // list cannot be read beside it.
    expect(failure.searchApi).toEqual({ loading: false, error });
  });

  it('the found reservations read as a finished one-page list', () => {
    const state = run(initial, actions.searchSuccess({ data: found }));
    // The search result is put in the form of a paged list: all items count as page 1 and
    // isFinished is true, so there is no next page to load.
    expect(selectors.selectReservationListApi(root(state))).toEqual({
      items: found,
      firstPageError: undefined,
      firstPageLoading: false,
      isFinished: true,
      loadedPage: 1,
      nextPageLoading: false,
      nextPageError: undefined,
    });
  });

  it('an answer that asks for more gives the shared empty list, the same record every call', () => {
    const state = run(
      initial,
      actions.searchSuccess({ data: { nextSearchParam: 'lastName', hint: 'B****' } }),
    );
    const list = selectors.selectReservationListApi(root(state));
    // The answer is a record and not a list, so there are no items to show. The shared empty array
    // stands in, and its reference does not change between calls.
    expect(list.items).toBe(EmptyUtil.array);
    expect(list.isFinished).toBe(true);
    // Setting the e-mail makes a new booking state but leaves the search answer alone, and the
    // selector must return the very same record. A fresh one on each call would look like a change
    // to whatever compares results by reference.
    expect(selectors.selectReservationListApi(root(run(state, actions.setEmail({ email: 'x' }))))).toBe(list);
  });

  it('a claim link searches on the same request state; the reset after it removes the loading', () => {
    const link = {
      email: 'ada@example.com',
      confirmationCode: 'AB12',
      lastName: 'Byron',
      reservationId: 'r1',
    };
    const searching = run(initial, actions.searchByDeepLinkRequest(link));
    expect(selectors.selectLoading(root(searching))).toBe(true);
    const reset = run(searching, actions.reset({}));
    expect(selectors.selectLoading(root(reset))).toBe(false);
    // A success that arrives after the reset is still stored: the reducer does not require a
    // request to be pending.
    expect(run(reset, actions.searchByDeepLinkSuccess({ data: [] })).searchApi).toEqual({
      loading: false,
      data: [],
    });
  });
});

describe('BookingRedux claim', () => {
  it('a claim shows loading and a failure stores its error', () => {
    const claiming = run(
      initial,
      actions.claimBookingRequest({ reservationId: 'r1', pmsNumber: 'AB12', lastName: 'Byron' }),
    );
    // selectLoading covers claims as well as searches; no search was started here.
    expect(selectors.selectLoading(root(claiming))).toBe(true);
    const error = failed('Claim failed');
    expect(selectors.selectClaimApi(root(run(claiming, actions.claimBookingFailure({ error }))))).toEqual({
      loading: false,
      error,
    });
  });

  it('a second claim after a successful one does not show loading', () => {
    const claimed = run(
      initial,
      actions.claimBookingRequest({ reservationId: 'r1' }),
      actions.claimBookingSuccess({}),
    );
    // A successful claim carries no details, so `true` is stored as its data. That value is what
    // sets the next claim apart from a first one.
    expect(claimed.claimApi).toEqual({ loading: false, data: true });
    const second = run(claimed, actions.claimBookingRequest({ reservationId: 'r2' }));
    // Searches differ here: a repeated search shows loading even while it holds earlier data.
    expect(selectors.selectLoading(root(second))).toBe(false);
  });

  it('validate actions are for the booking saga only', () => {
    const state = run(initial, actions.setEmail({ email: 'a@b.c' }));
    for (const action of [
      actions.validateEmailOrConfirmationCodeAndSearch({}),
      actions.validateConfirmCodeAndSearch({ searchParams }),
      actions.validateLastNameAndSearch({ searchParams }),
      actions.validateArrivalDateAndSearch({ searchParams }),
      actions.validateEmailAndSearch({ searchParams }),
    ]) {
      // toBe asks for the same state object, not an equal one: the reducer must return its input
      // untouched, so these actions cause no state change of their own.
      expect(run(state, action)).toBe(state);
    }
  });
});

describe('BookingRedux reset', () => {
  it('returns everything to the initial state', () => {
    // Both requests are left pending on purpose, so the reset has to clear two loading states as
    // well as the answer and the hint. Unlike a new first answer, it keeps nothing.
    const busy = run(
      initial,
      actions.setEmail({ email: 'a@b.c' }),
      actions.setDeepLinkLastName({ lastNameHint: 'B' }),
      actions.searchRequest(searchParams),
      actions.claimBookingRequest({ reservationId: 'r1' }),
    );
    expect(run(busy, actions.reset({}))).toEqual(initial);
  });
});
