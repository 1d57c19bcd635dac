/*
 * Turns booking-form actions and claim links into searches, claims and navigation. A validate
 * action reads one step's value from the store and dispatches a search request; its handler then
 * claims a single match, opens a chooser for several, or opens the step for the detail the answer
 * asks for. A claim link first fills and stacks the steps, then claims directly by reservation id
 * or searches, loosening the query when nothing is found. Both routes share one claim generator,
 * which reports its own outcome and opens the feed on success. A successful claim or link search
 * also starts two delayed reloads of the reservation list.
 */
import { Platform } from 'react-native';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';
import type { BookingSearchParams } from '@app/models/BookingSearchParams';
import type { ReservationItem } from '@app/models/ReservationItem';
import { AutoClaimByLinkComponent } from '@app/navigation/routes/AutoClaimByLinkComponent';
import { BookingArrivalDateComponent } from '@app/navigation/routes/BookingArrivalDateComponent';
import { BookingConfirmCodeComponent } from '@app/navigation/routes/BookingConfirmCodeComponent';
import { BookingEmailComponent } from '@app/navigation/routes/BookingEmailComponent';
import { BookingLastNameComponent } from '@app/navigation/routes/BookingLastNameComponent';
import { BookingStartScreen } from '@app/navigation/routes/BookingStartScreen';
import { ChooseBookingComponent } from '@app/navigation/routes/ChooseBookingComponent';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import { BookingRedux, type ClaimLinkSearch, type FoundReservation } from '@app/redux/BookingRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import {
  BookingService,
  type BookingClaim,
  type BookingSearchQuery,
} from '@app/services/booking/BookingService';
import { Logger } from '@app/services/logger/Logger';
import { ValidationUtil } from '@app/utils/ValidationUtil';

const { actions, selectors } = BookingRedux;

/**
 * The waits run one after the other, so the reloads come 4.5 s and 11.5 s after the trigger, not
 * at 4.5 s and 7 s.
 */
const RELOAD_AFTER_CLAIM_MS = [4500, 7000];
const RESEARCH_DELAY_MS = 100;
const CAPACITY_FULL = 'reservationCapacityIsFull';
const ALREADY_CLAIMED = 'alreadyClaimed';

/**
 * A search answers in one of two shapes: an array of reservations, possibly empty, or an object
 * naming the detail to ask for next. The handlers tell them apart with Array.isArray.
 */
type SearchAnswer = FoundReservation[] | { nextSearchParam?: unknown; hint?: unknown };
/**
 * The reason may sit on the error itself or deeper under data.error, so the claim checks both
 * places for a full booking.
 */
type Failure = { reason?: unknown; data?: { error?: { reason?: unknown } } };

const texts = () => getTranslations().logics.find_booking;
const notFound = () => new Error(texts().reservation_not_found());
/**
 * Blank input becomes undefined rather than '', which lets the ?? fallbacks and the truthiness
 * checks below treat it as not given.
 */
const trimmed = (value: string | undefined) => value?.trim() || undefined;
const reasonOf = (error: unknown) => (error as Failure | undefined)?.reason;

/**
 * Drops every falsy value, so a key that is present in a query always has a usable value. {
 * pmsNumber: 'A1', lastName: undefined } becomes { pmsNumber: 'A1' }.
 */
function given<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value)) as Partial<T>;
}

/** The query of a step search and the booking number and last name its claim uses. */
function stepSearchOf(params: BookingSearchParams) {
  const email = trimmed(params.email);
  const confirmationCode = trimmed(params.confirmationCode);
  const lastName = trimmed(params.lastName);
  const either = params.emailOrConfirmationCode;
  const eitherIsEmail = ValidationUtil.isValidEmail(either ?? '');
  // A dedicated field wins over the combined one. With emailOrConfirmationCode 'AB12' and lastName
  // ' Lee ', the combined value is no e-mail, so the query is { pmsNumber: 'AB12', lastName: 'Lee'
  // }. An invalid email field is ignored in favour of a combined value that is a valid e-mail.
  const query: BookingSearchQuery = given({
    email: ValidationUtil.isValidEmail(email ?? '') ? email : eitherIsEmail ? either : undefined,
    pmsNumber: confirmationCode ?? (either && !eitherIsEmail ? either : undefined),
    lastName,
    from: params.arrivalDate,
  });
  // Both values are read back from the query, so a later claim uses exactly what the search was
  // made with.
  return { query, pmsNumber: query.pmsNumber, lastName: query.lastName };
}

// ---- claim ----

function* openFeedAfterClaim() {
  yield put(
    ReservationRedux.actions.loadUserReservationListRequest({ delay: 2000, silent: false, clearData: true }),
  );
  yield put(FeedScreen.navigateTo());
}

/** Someone else holds the booking: said in the traveller's words, with a Retry of the failed request. */
function capacityFull(retry: ErrorRecord['retry']): ErrorRecord {
  const capacity = texts().reservation_capacity_is_full;
  return ErrorUtil.create({
    message: capacity.message(),
    retry,
    retryTitle: capacity.retry_title(),
    reason: CAPACITY_FULL,
  });
}

/** A search refused because another traveller holds the booking reads as a full booking, not the server's text. */
function searchFailureOf(error: unknown, retry: ErrorRecord['retry']): ErrorRecord {
  const failure = error as Failure & { code?: unknown };
  // A conflict code or the capacity reason is enough; other errors keep their own content through
  // ErrorUtil.from. In both cases the retry is the action that started the search.
  if (failure?.code === 'conflict' || failure?.reason === CAPACITY_FULL) return capacityFull(retry);
  return ErrorUtil.from({ error, retry });
}

/** Claims one reservation; never throws. */
function* claim(request: BookingClaim) {
  try {
    yield call(BookingService.claimBooking, request);
  } catch (error) {
    const failure = error as Failure;
    // A booking that is already claimed counts as success: the error falls through to the success
    // action and the feed below.
    if (failure?.reason !== ALREADY_CLAIMED) {
      const retry = actions.claimBookingRequest(request);
      // Both depths are tested because the reason can arrive in either place; missing one would
      // show the general error instead of the full-booking message.
      const isFull = failure?.data?.error?.reason === CAPACITY_FULL || failure?.reason === CAPACITY_FULL;
      const record = isFull ? capacityFull(retry) : ErrorUtil.from({ error, retry });
      // The failure is reported here and the generator returns normally, so a caller's yield
      // call(claim) resumes either way and continues with its own following actions.
      yield put(actions.claimBookingFailure({ error: record }));
      return;
    }
  }
  yield put(actions.claimBookingSuccess({}));
  yield call(openFeedAfterClaim);
}

function* handleClaimBookingRequest(action: SliceAction<BookingClaim>) {
  // Picks the three claim fields by name, so anything else in the payload stays out of the service
  // request.
  const { reservationId, pmsNumber, lastName } = action.payload;
  yield call(claim, { reservationId, pmsNumber, lastName });
}

/**
 * Started by a claim success and by a link-search success through one shared watcher. When a link
 * claim dispatches both, the second action cancels the waits begun by the first, and the 4.5 s and
 * 11.5 s are counted from the second.
 */
function* reloadReservationsAfterClaim() {
  for (const wait of RELOAD_AFTER_CLAIM_MS) {
    yield delay(wait);
    yield put(ReservationRedux.actions.loadUserReservationListRequest({}));
  }
}

// ---- the steps' search ----

function* handleSearchRequest(action: SliceAction<BookingSearchParams>) {
  const searchParams = action.payload ?? {};
  const { query, pmsNumber, lastName } = stepSearchOf(searchParams);
  try {
    const answer: ApiResponse<SearchAnswer> = yield call(BookingService.search, query);
    const data = answer.data;
    if (Array.isArray(data)) {
      const claimRequest = { pmsNumber, lastName };
      // Thrown inside the try on purpose: the catch below turns it into searchFailure with this
      // request as the retry.
      if (data.length === 0) throw notFound();
      // A claim needs both the number and the last name. A match found without one of them, for
      // example by e-mail, sends the traveller to the missing step with the parameters gathered so
      // far, and the search still ends in searchSuccess.
      if (!pmsNumber) {
        Logger.error('searchRequest: pmsNumber is empty', { claimRequest, searchParams });
        yield put(BookingConfirmCodeComponent.navigateTo({ searchParams }));
        yield put(actions.searchSuccess({ data }));
        return;
      }
      if (!lastName) {
        Logger.error('searchRequest: lastName is empty', { claimRequest, searchParams });
        yield put(BookingLastNameComponent.navigateTo({ searchParams, lastNameHint: '' }));
        yield put(actions.searchSuccess({ data }));
        return;
      }
      // One match is claimed at once, its id turned into a string for the request; several go to
      // the chooser together with the number and name that the claim will need.
      if (data.length === 1) yield call(claim, { reservationId: String(data[0].id), pmsNumber, lastName });
      else yield put(ChooseBookingComponent.navigateTo({ searchParams, pmsNumber, lastName }));
    } else {
      // The answer asks for one more detail. Each known name opens its step, and searchParams
      // travels along so the next search adds to what was already entered.
      const next = data?.nextSearchParam;
      if (next === 'pmsNumber') yield put(BookingConfirmCodeComponent.navigateTo({ searchParams }));
      else if (next === 'lastName')
        yield put(
          BookingLastNameComponent.navigateTo({ searchParams, lastNameHint: String(data.hint ?? '') }),
        );
      else if (next === 'from') yield put(BookingArrivalDateComponent.navigateTo({ searchParams }));
      else if (next === 'email') yield put(BookingEmailComponent.navigateTo({ searchParams }));
      else {
        // An unknown parameter name has no step to open, so it is logged and then raised as an
        // error the traveller sees.
        Logger.warnFreeServiceOnly('Unsupported param is required, please update the app to latest version', {
          nextSearchParam: next,
        });
        throw new Error(texts().unexpected_param_error());
      }
    }
    yield put(actions.searchSuccess({ data: data as never }));
  } catch (error) {
    // This covers a refusal by the search call itself, since claim handles the same reason
    // internally. It ends like a successful claim, and the empty searchSuccess closes the search.
    if (reasonOf(error) === ALREADY_CLAIMED) {
      yield put(actions.claimBookingSuccess({}));
      yield call(openFeedAfterClaim);
      yield put(actions.searchSuccess({ data: [] }));
      return;
    }
    yield put(actions.searchFailure({ error: searchFailureOf(error, action) }));
  }
}

// ---- validate and search ----

type BookingRootState = Parameters<typeof selectors.selectEmail>[0];

/**
 * What differs between the single-field steps: where the value is read, which search parameter it
 * fills, and how an empty value is reported.
 */
type ValidatedField = {
  select: (state: BookingRootState) => string | undefined;
  field: keyof BookingSearchParams;
  setError: (payload: { error?: ErrorRecord }) => SliceAction<{ error?: ErrorRecord }>;
  emptyText: () => string;
};

/**
 * Builds the handler for one step. The value comes from the store, while the payload brings the
 * parameters of earlier steps.
 */
function validateAndSearch({ select: selectField, field, setError, emptyText }: ValidatedField) {
  return function* handleValidate(action: SliceAction<{ searchParams?: BookingSearchParams }>) {
    const value: string | undefined = yield select(selectField);
    if (!value) {
      yield put(setError({ error: ErrorUtil.create({ message: emptyText() }) }));
      return;
    }
    // The step's own field is spread last, so it replaces an older value: searchParams { lastName:
    // 'Li' } with 'Lee' in the store searches for 'Lee'.
    yield put(actions.searchRequest({ ...(action.payload?.searchParams ?? {}), [field]: value }));
  };
}

const handleValidateConfirmCodeAndSearch = validateAndSearch({
  select: selectors.selectConfirmationCode,
  field: 'confirmationCode',
  setError: actions.setConfirmationCodeError,
  emptyText: () => texts().confirmation_code_is_empty(),
});
const handleValidateArrivalDateAndSearch = validateAndSearch({
  select: selectors.selectArrivalDate,
  field: 'arrivalDate',
  setError: actions.setArrivalDateError,
  emptyText: () => texts().from_date_is_not_selected(),
});
const handleValidateLastNameAndSearch = validateAndSearch({
  select: selectors.selectLastName,
  field: 'lastName',
  setError: actions.setLastNameError,
  emptyText: () => texts().lastname_is_empty(),
});
const handleValidateEmailAndSearch = validateAndSearch({
  select: selectors.selectEmail,
  field: 'email',
  setError: actions.setEmailError,
  emptyText: () => texts().email_is_empty(),
});

/**
 * Starts a search from the combined field alone, with no earlier parameters. Whether the value is
 * an e-mail or a code is decided later, in stepSearchOf.
 */
function* handleValidateEmailOrConfirmationCodeAndSearch() {
  const value: string = yield select(selectors.selectEmailOrConfirmationCode);
  if (!value) {
    const error = ErrorUtil.create({ message: texts().invalid_email_or_confirmation_code() });
    yield put(actions.setEmailOrConfirmationCodeError({ error }));
    return;
  }
  yield put(actions.searchRequest({ emailOrConfirmationCode: value }));
}

// ---- claim links ----

/** Fills the steps from the link and stacks them beneath the automatic-claim screen. */
function* stackStepsOfLink({ email, confirmationCode, lastName }: ClaimLinkSearch) {
  // Clears what an earlier attempt left behind, so fields absent from this link do not keep old
  // values.
  yield put(actions.reset({}));
  if (email) {
    yield put(actions.setEmailOrConfirmationCode({ emailOrConfirmationCode: email }));
    yield put(actions.setEmail({ email }));
  }
  if (confirmationCode) {
    // This starts the form afresh, so the link's e-mail is set again after it.
    yield put(actions.setEmailOrConfirmationCode({ emailOrConfirmationCode: confirmationCode }));
    yield put(actions.setConfirmationCode({ code: confirmationCode }));
    if (email) yield put(actions.setEmail({ email }));
  }
  // The order of these navigations is the order of the stack: start screen, last-name step, then
  // the automatic-claim screen on top. Steps the link has no data for are left out.
  if (email || confirmationCode) yield put(BookingStartScreen.navigateTo());
  if (lastName) {
    yield put(actions.setLastName({ lastName }));
    yield put(
      BookingLastNameComponent.navigateTo({
        searchParams: { email, confirmationCode, lastName },
        lastNameHint: undefined,
        focusOnInputEnabled: false,
      }),
    );
  }
  yield put(AutoClaimByLinkComponent.navigateTo());
}

function* handleSearchByDeepLinkRequest(action: SliceAction<ClaimLinkSearch>) {
  const received = action.payload ?? {};
  try {
    // On the web, a link to a reservation already in the loaded list ends here, before the form is
    // reset or any screen is opened.
    if (Platform.OS === 'web' && received.reservationId) {
      const items: readonly ReservationItem[] = yield select(
        ReservationRedux.selectors.selectReservationItems,
      );
      if (items.some((item) => item.reservation?.id === received.reservationId)) return;
    }
    const link: ClaimLinkSearch & { arrivalDate?: string } = {
      ...received,
      email: trimmed(received.email),
      confirmationCode: trimmed(received.confirmationCode),
      lastName: trimmed(received.lastName),
    };
    yield call(stackStepsOfLink, link);

    // These constants keep the link's original values even after the loop deletes lastName from
    // the query, so a match found by a looser search is still claimed with the link's last name.
    const { confirmationCode: pmsNumber, lastName } = link;
    const query: BookingSearchQuery = given({
      pmsNumber,
      lastName,
      email: link.email,
      from: link.arrivalDate,
    });
    // With a reservation id there is nothing to look up: the claim goes out directly once the
    // number and last name are known, and otherwise the missing step is opened.
    if (link.reservationId) {
      if (!pmsNumber) {
        yield put(BookingConfirmCodeComponent.navigateTo({ searchParams: link }));
        return;
      }
      if (!lastName) {
        Logger.error('searchByDeepLinkRequest: lastName is empty', { link });
        yield put(BookingLastNameComponent.navigateTo({ searchParams: link, lastNameHint: '' }));
        return;
      }
      yield call(claim, { reservationId: link.reservationId, lastName, pmsNumber });
      yield put(actions.searchByDeepLinkSuccess({ data: [] }));
      return;
    }

    // A separate copy, because the loop deletes fields from it and link must stay as it was
    // received.
    const searchParams: BookingSearchParams = { ...link };
    for (;;) {
      // The query is copied for each call because the loop changes the original between rounds.
      const answer: ApiResponse<SearchAnswer> = yield call(BookingService.search, { ...query });
      const data = answer.data;
      let dropped = false;
      // Whether this answer led anywhere: a claim, or a step that asks the traveller.
      let settled = false;
      if (Array.isArray(data)) {
        const both = Boolean(pmsNumber && lastName);
        // An empty answer loosens the query one field at a time, provided it has a booking number.
        // With number, last name and e-mail, the first miss drops the last name, the second drops
        // the e-mail, and a third leaves nothing to drop and ends as not found. That limits the
        // loop to three searches.
        if (data.length === 0 && query.pmsNumber) {
          if (query.lastName) {
            delete query.lastName;
            delete searchParams.lastName;
            dropped = true;
          } else if (query.email) {
            delete query.email;
            delete searchParams.email;
            dropped = true;
          }
        } else if (data.length === 1 && both) {
          yield call(claim, { reservationId: String(data[0].id), pmsNumber, lastName });
          settled = true;
        } else if (data.length > 1 && both) {
          yield put(ChooseBookingComponent.navigateTo({ searchParams, lastName, pmsNumber }));
          settled = true;
        } else if (data.length > 0) {
          // Reservations were found but cannot be claimed without both number and last name. This
          // is logged and left unsettled, so it ends as not found below.
          const count = data.length === 1 ? '(1)' : '( > 1)';
          Logger.error(`searchByDeepLinkRequest ${count}: pmsNumber or lastName is empty`, {
            pmsNumber,
            lastName,
            searchParams,
          });
        }
      } else if (data?.nextSearchParam === 'lastName') {
        // The hint is stored and the last name blanked before the throw, so both are in the store
        // by the time the failure action arrives.
        yield put(actions.setDeepLinkLastName({ lastNameHint: String(data.hint ?? '') }));
        yield put(actions.setLastName({ lastName: '' }));
        throw notFound();
      } else if (data?.nextSearchParam === 'from') {
        yield put(BookingArrivalDateComponent.navigateTo({ searchParams }));
        settled = true;
      } else if (data?.nextSearchParam === 'email') {
        yield put(actions.setEmail({ email: '' }));
        yield put(BookingEmailComponent.navigateTo({ searchParams }));
        settled = true;
      } else {
        throw notFound();
      }
      if (!dropped) {
        // A search that ends in neither a claim nor a step must say so, or the screen would wait forever.
        if (!settled) throw notFound();
        yield put(actions.searchByDeepLinkSuccess({ data: data as never }));
        return;
      }
      yield delay(RESEARCH_DELAY_MS);
    }
  } catch (error) {
    if (reasonOf(error) === ALREADY_CLAIMED) {
      yield put(actions.claimBookingSuccess({}));
      yield call(openFeedAfterClaim);
      return;
    }
    yield put(actions.searchByDeepLinkFailure({ error: searchFailureOf(error, action) }));
  }
}

/**
 * Each watcher has its own takeLatest: a new matching action cancels the handler still running for
 * the previous one, while other watchers are unaffected.
 */
const latest = (pattern: string | string[], handler: (action: never) => unknown): Saga =>
  function* watch() {
    yield takeLatest(pattern, handler as never);
  };

export const bookingSaga: Saga[] = [
  latest(
    actions.validateEmailOrConfirmationCodeAndSearch.type,
    handleValidateEmailOrConfirmationCodeAndSearch,
  ),
  latest(actions.validateConfirmCodeAndSearch.type, handleValidateConfirmCodeAndSearch),
  latest(actions.validateArrivalDateAndSearch.type, handleValidateArrivalDateAndSearch),
  latest(actions.validateLastNameAndSearch.type, handleValidateLastNameAndSearch),
  latest(actions.validateEmailAndSearch.type, handleValidateEmailAndSearch),
  latest(actions.searchRequest.type, handleSearchRequest),
  latest(actions.searchByDeepLinkRequest.type, handleSearchByDeepLinkRequest),
  latest(actions.claimBookingRequest.type, handleClaimBookingRequest),
  latest(
    [actions.claimBookingSuccess.type, actions.searchByDeepLinkSuccess.type],
    reloadReservationsAfterClaim,
  ),
];
