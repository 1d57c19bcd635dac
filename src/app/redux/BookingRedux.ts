import { castDraft } from 'immer';
import { createSelector } from 'reselect';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import type { BookingSearchParams } from '@app/models/BookingSearchParams';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { BookingTypes } from './BookingTypes';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

/** A reservation the search matched. */
export type FoundReservation = { id: string } & Record<string, unknown>;

/** The answer the server needs next: the confirmation code, the last name (with a hint), the arrival date or the e-mail. */
export type NextSearchParam = { nextSearchParam: 'pmsNumber' | 'lastName' | 'from' | 'email'; hint?: string };

/** The matching reservations, or which answer the server asks for next. */
export type BookingSearchAnswer = FoundReservation[] | NextSearchParam;

export type BookingState = {
  /** An e-mail address or a booking confirmation code. */
  emailOrConfirmationCode: string;
  emailOrConfirmationCodeError?: ErrorRecord;
  email: string;
  emailError?: ErrorRecord;
  lastName: string;
  lastNameError?: ErrorRecord;
  /** Sent as `pmsNumber`. */
  confirmationCode: string;
  confirmationCodeError?: ErrorRecord;
  /** "YYYY-MM-DD". */
  arrivalDate?: string;
  arrivalDateError?: ErrorRecord;
  searchApi: ApiState<BookingSearchAnswer>;
  claimApi: ApiState<boolean>;
  /** The last-name hint that a claim link's search returned. */
  deepLinkLastNameHint?: string;
};

export type ClaimLinkSearch = {
  email?: string;
  confirmationCode?: string;
  lastName?: string;
  reservationId?: string;
};

type ErrorPayload = { error?: ErrorRecord };
type SearchParamsPayload = { searchParams: BookingSearchParams };

const initState: BookingState = {
  emailOrConfirmationCode: '',
  emailOrConfirmationCodeError: undefined,
  email: '',
  emailError: undefined,
  lastName: '',
  lastNameError: undefined,
  confirmationCode: '',
  confirmationCodeError: undefined,
  arrivalDate: undefined,
  arrivalDateError: undefined,
  searchApi: {},
  claimApi: {},
};

const freshState = (): BookingState => ({ ...initState, searchApi: {}, claimApi: {} });

export const BookingRedux = ReduxUtil.create({
  namespace: 'booking',
  initState,
  actions: (define) => ({
    reset: define(BookingTypes.RESET, freshState),
    /** A new try of the flow keeps the answers typed so far but not the errors of the last one. */
    clearErrors: define.immer(BookingTypes.CLEAR_ERRORS, (draft) => {
      draft.emailOrConfirmationCodeError = undefined;
      draft.emailError = undefined;
      draft.lastNameError = undefined;
      draft.confirmationCodeError = undefined;
      draft.arrivalDateError = undefined;
      draft.searchApi.error = undefined;
      draft.claimApi.error = undefined;
    }),
    /** A new first answer starts a new search: every other answer, result and hint goes. */
    setEmailOrConfirmationCode: define(
      BookingTypes.SET_EMAIL_OR_CONFIRMATION_CODE,
      (
        _state: BookingState,
        { emailOrConfirmationCode }: { emailOrConfirmationCode?: string },
      ): BookingState => ({
        ...freshState(),
        emailOrConfirmationCode: (emailOrConfirmationCode ?? '').trim(),
      }),
    ),
    setEmailOrConfirmationCodeError: define.immer(
      BookingTypes.SET_EMAIL_OR_CONFIRMATION_CODE_ERROR,
      (draft, { error }: ErrorPayload) => {
        draft.emailOrConfirmationCodeError = castDraft(error);
      },
    ),
    setEmail: define.immer(BookingTypes.SET_EMAIL, (draft, { email }: { email?: string }) => {
      draft.email = (email ?? '').trim();
      draft.emailError = undefined;
    }),
    setEmailError: define.immer(BookingTypes.SET_EMAIL_ERROR, (draft, { error }: ErrorPayload) => {
      draft.emailError = castDraft(error);
    }),
    setConfirmationCode: define.immer(
      BookingTypes.SET_CONFIRMATION_CODE,
      (draft, { code }: { code?: string }) => {
        draft.confirmationCode = (code ?? '').trim();
        draft.confirmationCodeError = undefined;
      },
    ),
    setConfirmationCodeError: define.immer(
      BookingTypes.SET_CONFIRMATION_CODE_ERROR,
      (draft, { error }: ErrorPayload) => {
        draft.confirmationCodeError = castDraft(error);
      },
    ),
    // Only leading blanks go: a trailing one may belong to a name still being typed.
    setLastName: define.immer(BookingTypes.SET_LAST_NAME, (draft, { lastName }: { lastName?: string }) => {
      draft.lastName = (lastName ?? '').trimStart();
      draft.lastNameError = undefined;
    }),
    setLastNameError: define.immer(BookingTypes.SET_LAST_NAME_ERROR, (draft, { error }: ErrorPayload) => {
      draft.lastNameError = castDraft(error);
    }),
    setDeepLinkLastName: define.immer(
      BookingTypes.SET_DEEP_LINK_LAST_NAME_HINT,
      (draft, { lastNameHint }: { lastNameHint?: string }) => {
        draft.deepLinkLastNameHint = lastNameHint;
      },
    ),
    // A picked date answers the question, so its error goes like every other field's.
    setArrivalDate: define.immer(BookingTypes.SET_ARRIVAL_DATE, (draft, { date }: { date?: string }) => {
      draft.arrivalDate = date;
      draft.arrivalDateError = undefined;
    }),
    setArrivalDateError: define.immer(
      BookingTypes.SET_ARRIVAL_DATE_ERROR,
      (draft, { error }: ErrorPayload) => {
        draft.arrivalDateError = castDraft(error);
      },
    ),

    validateEmailOrConfirmationCodeAndSearch: define(
      BookingTypes.VALIDATE_EMAIL_OR_CONFIRMATION_CODE_AND_SEARCH,
    ),
    validateConfirmCodeAndSearch: define<SearchParamsPayload>(
      BookingTypes.VALIDATE_CONFIRMATION_CODE_AND_SEARCH,
    ),
    validateLastNameAndSearch: define<SearchParamsPayload>(BookingTypes.VALIDATE_LAST_NAME_AND_SEARCH),
    validateArrivalDateAndSearch: define<SearchParamsPayload>(BookingTypes.VALIDATE_ARRIVAL_DATE_AND_SEARCH),
    validateEmailAndSearch: define<SearchParamsPayload>(BookingTypes.VALIDATE_EMAIL_AND_SEARCH),

    // The previous answer stays while the new search shows its loading.
    ...ReduxUtil.requestState(define, {
      name: 'search',
      types: BookingTypes,
      key: 'SEARCH',
      request: ReduxUtil.payload<BookingSearchParams>(),
      state: (draft) => draft.searchApi,
      requestOptions: () => ({ silent: false }),
    }),
    /** The answer, or the empty list after a direct claim. */
    ...ReduxUtil.requestState(define, {
      name: 'searchByDeepLink',
      types: BookingTypes,
      key: 'SEARCH_BY_DEEP_LINK',
      request: ReduxUtil.payload<ClaimLinkSearch>(),
      state: (draft) => draft.searchApi,
      requestOptions: () => ({ silent: false }),
    }),
    // Once a claim succeeded, later claims run quietly.
    ...ReduxUtil.requestState(define, {
      name: 'claimBooking',
      types: BookingTypes,
      key: 'CLAIM_BOOKING',
      request: ReduxUtil.payload<{ reservationId: string; pmsNumber?: string; lastName?: string }>(),
      state: (draft) => draft.claimApi,
      success: (api) => ApiUtil.success(api, { data: true }),
    }),
  }),
  selectors: (wrap) => {
    const selectSearchApi = wrap((state) => state.searchApi);
    const selectClaimApi = wrap((state) => state.claimApi);
    /** A failed claim or search shows under whichever field the current screen has. */
    const fieldError = (pick: (state: BookingState) => ErrorRecord | undefined) =>
      wrap((state) => state.claimApi.error ?? state.searchApi.error ?? pick(state));

    return {
      selectEmailOrConfirmationCode: wrap((state) => state.emailOrConfirmationCode),
      selectEmailOrConfirmationCodeError: fieldError((state) => state.emailOrConfirmationCodeError),
      selectEmail: wrap((state) => state.email),
      selectEmailError: fieldError((state) => state.emailError),
      selectConfirmationCode: wrap((state) => state.confirmationCode),
      selectConfirmationCodeError: fieldError((state) => state.confirmationCodeError),
      selectLastName: wrap((state) => state.lastName ?? ''),
      selectLastNameError: fieldError((state) => state.lastNameError),
      selectDeepLinkLastNameHint: wrap((state) => state.deepLinkLastNameHint ?? ''),
      selectArrivalDate: wrap((state) => state.arrivalDate),
      selectArrivalDateError: fieldError((state) => state.arrivalDateError),
      selectAutoClaimByLinkError: wrap((state) => state.claimApi.error ?? state.searchApi.error),
      selectLoading: wrap((state) => Boolean(state.claimApi.loading || state.searchApi.loading)),
      /** The search answer as a finished one-page list; an answer that asks for more gives no items. */
      selectReservationListApi: createSelector(
        [selectSearchApi],
        (searchApi): PaginationState<FoundReservation> & { loadedPage: number } => ({
          items: Array.isArray(searchApi.data) ? searchApi.data : EmptyUtil.array,
          firstPageError: searchApi.error,
          firstPageLoading: Boolean(searchApi.loading),
          isFinished: true,
          loadedPage: 1,
          nextPageLoading: false,
          nextPageError: undefined,
        }),
      ),
      selectSearchApi,
      selectClaimApi,
    };
  },
});
