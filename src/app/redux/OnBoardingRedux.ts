/*
 * Holds the state of the onboarding screens: the e-mail and PIN steps, the sign-up form, the
 * social sign-in data and the city search. The reducers only record what happened; a request
 * action raises a loading flag and clears the old error, and a later success, failure or skip
 * lowers the flag. The steps share one form, so the e-mail set early on is what a sent PIN is
 * recorded against, and finishing the PIN check or the sign-up empties it. Selectors read the
 * slice out of the whole store state and also present the city search as a one-page list.
 */
import { castDraft } from 'immer';
import { createSelector } from 'reselect';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { AppConfig } from '@app/config/AppConfig';
import type { AvatarFile } from '@app/models/AvatarFile';
import type { CityItem } from '@app/models/CityItem';
import { OnBoardingTypes } from './OnBoardingTypes';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

/** The social sign-in's provider and the traveller's id there, sent with the account creation. */
export type FirebaseMeta = { providerId: string; uid: string };

/**
 * Held while the process runs and left out of the saved store record: the record is written as JSON, which
 * drops a value whose `toJSON` gives nothing.
 */
export type MemoryOnlyText = { readonly text: string; toJSON(): undefined };

/**
 * `JSON.stringify` calls `toJSON` and omits a property whose result is undefined: an object with
 * an e-mail and `memoryOnly('4321')` is written with the e-mail alone. The text stays readable
 * through `text` while the app runs. Storing the bare string instead would put it in the saved
 * record.
 */
const memoryOnly = (text: string): MemoryOnlyText => ({ text, toJSON: () => undefined });

/**
 * Only `invisible` is required. The other fields may be missing, and a loading flag is undefined
 * until its first request, so readers should treat undefined and false alike.
 */
export type OnBoardingState = {
  /** Trimmed and lower-cased by `setEmail`. */
  email?: string;
  /**
   * Shared by the e-mail field, the PIN request and the social e-mail check; whichever acts last
   * decides what it holds.
   */
  emailError?: ErrorRecord;
  /** A PIN request or an e-mail check is running. */
  emailLoading?: boolean;
  /** The form's e-mail when the last PIN was sent. */
  lastEmail?: string;
  /** When the last PIN was sent, in ms. */
  lastTimePinGenerated?: number;
  verificationCode?: string;
  /** An error record for a refused PIN, else the failure's message text. */
  verificationError?: ErrorRecord | string;
  /**
   * Raised by a PIN check and lowered by its success or failure, but also by a new PIN request,
   * which makes the running check pointless.
   */
  verificationLoading?: boolean;
  /** The PIN a test server returned, kept in end-to-end test builds only. */
  verificationTestCode?: MemoryOnlyText;
  firstName?: string;
  lastName?: string;
  nameError?: ErrorRecord;
  photo?: AvatarFile;
  /** A new account starts hidden from other guests. */
  invisible: boolean;
  /**
   * Replaced as a whole by social sign-in data, never merged field by field, so provider and id
   * always belong together.
   */
  firebaseMeta?: FirebaseMeta;
  signUpLoading?: boolean;
  /**
   * False from the start of a sign-up until it succeeds, so an earlier success can't be taken for
   * the current one.
   */
  signUpSuccess?: boolean;
  signUpError?: ErrorRecord;
  /**
   * Either the text last searched for or the name of the city that was chosen.
   */
  cityQuery?: string;
  cityLoading?: boolean;
  cityError?: ErrorRecord;
  /**
   * The result of the last successful search. A new request or a failure leaves it in place, so
   * the old list can stay visible meanwhile.
   */
  cityItems?: CityItem[];
  /**
   * Set by choosing a city; searching again changes the query but not this choice.
   */
  city?: CityItem;
};

/**
 * All fields are optional because a provider may share only some of them; those left out don't
 * touch the form.
 */
export type OAuthUserFields = {
  email?: string;
  firstName?: string;
  lastName?: string;
  photo?: AvatarFile;
  firebaseMeta?: FirebaseMeta;
};

/**
 * The error is optional, so a failure action can also end a request with nothing to show.
 */
type ErrorPayload = { error?: ErrorRecord };

/**
 * `reset` returns the same values. A field added here with a starting value must be added there
 * too, or a reset will drop it.
 */
const initState: OnBoardingState = { invisible: true, email: undefined };

/**
 * Compares against exactly three values instead of testing truthiness, so `false` and `0` would
 * count as given.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

export const OnBoardingRedux = ReduxUtil.create({
  namespace: 'onBoarding',
  initState,
  // `define` takes a reducer that returns the next state, so `reset` drops every field it doesn't
  // name. `define.immer` takes one that changes a draft, where unnamed fields keep their values.
  actions: (define) => ({
    // The form, the PIN resend window and any running flag end with the process.
    reset: define(OnBoardingTypes.RESET, (): OnBoardingState => ({
      invisible: true,
      email: undefined,
      firebaseMeta: undefined,
    })),
    setEmail: define.immer(OnBoardingTypes.SET_EMAIL, (draft, { email }: { email?: string }) => {
      draft.email = (email ?? '').trim().toLowerCase();
      draft.emailError = undefined;
    }),
    setEmailError: define.immer(OnBoardingTypes.SET_EMAIL_ERROR, (draft, { error }: ErrorPayload) => {
      // `castDraft` changes only the type, from read-only to draft; the stored error is the very
      // object that was passed in.
      draft.emailError = castDraft(error);
    }),
    setEmailLoadingAndError: define.immer(
      OnBoardingTypes.SET_EMAIL_LOADING_AND_ERROR,
      (draft, { loading, error }: { loading: boolean; error?: ErrorRecord }) => {
        // Both fields change in one action, so no state in between shows loading ended with a
        // stale error.
        draft.emailLoading = loading;
        draft.emailError = castDraft(error);
      },
    ),
    validateEmailSocialAuthRequest: define.immer(OnBoardingTypes.VALIDATE_EMAIL_SOCIAL_AUTH, (draft) => {
      draft.emailLoading = true;
      draft.emailError = undefined;
    }),
    validateEmailSocialAuthFailure: define.immer(
      OnBoardingTypes.VALIDATE_EMAIL_SOCIAL_AUTH_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.emailError = castDraft(error);
        draft.emailLoading = false;
      },
    ),
    generatePinRequest: define.immer(
      OnBoardingTypes.GENERATE_PIN_REQUEST,
      (draft, _payload: { navigateToVerificationOnSuccess: boolean }) => {
        // The navigation flag in the payload is not stored; the reducer needs only the fact that a
        // request began.
        draft.emailLoading = true;
        draft.emailError = undefined;
        draft.verificationCode = '';
        // Wrapped even when cleared, because the field's type and its selector expect the wrapper,
        // not a bare string.
        draft.verificationTestCode = memoryOnly('');
        draft.verificationError = undefined;
        // A PIN check still marked as running belongs to the previous PIN, so the new request ends
        // its loading state as well.
        draft.verificationLoading = false;
      },
    ),
    /** Starts the resend window for this address. */
    generatePinSuccess: define.immer(OnBoardingTypes.GENERATE_PIN_SUCCESS, (draft) => {
      draft.emailError = undefined;
      draft.emailLoading = false;
      // The time is read here because the payload carries none. Running the same action again
      // gives a later time, so tests must freeze the clock.
      draft.lastTimePinGenerated = Date.now();
      // Kept apart from `email`, which is emptied after a successful PIN check while this copy
      // stays.
      draft.lastEmail = draft.email;
    }),
    /** An unknown address ends without an error: the traveller goes on to sign up. */
    generatePinFailure: define.immer(
      OnBoardingTypes.GENERATE_PIN_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.emailError = castDraft(error);
        draft.emailLoading = false;
      },
    ),
    generatePinSkip: define.immer(OnBoardingTypes.GENERATE_PIN_SKIP, (draft) => {
      // Unlike a success, this writes neither time nor address, so a window opened at 1000 ms
      // still counts from 1000.
      draft.emailError = undefined;
      draft.emailLoading = false;
    }),
    // Only a test build may hold a PIN handed out by a test server.
    setVerificationTestCode: define.immer(
      OnBoardingTypes.SET_VERIFICATION_TESTING_CODE,
      (draft, { code }: { code: string }) => {
        // The flag is read on each dispatch, not once at load. In other builds any earlier value
        // is overwritten with undefined as well.
        draft.verificationTestCode = AppConfig.IS_E2E_TEST ? memoryOnly(code) : undefined;
      },
    ),
    setVerificationError: define.immer(
      OnBoardingTypes.SET_VERIFICATION_ERROR,
      (draft, { error }: { error?: ErrorRecord | string }) => {
        // Leaves `verificationLoading` alone; use the failure action to end a running check.
        draft.verificationError = castDraft(error);
        draft.verificationCode = '';
      },
    ),
    verifyPinRequest: define.immer(
      OnBoardingTypes.VERIFY_PIN_REQUEST,
      (draft, _payload: { email: string; pin: string }) => {
        // The e-mail and PIN in the payload are deliberately not copied into the state, so the
        // slice holds no entered PIN from here.
        draft.verificationError = undefined;
        draft.verificationLoading = true;
      },
    ),
    // The resend window stays: the same address gets no new PIN right after signing in.
    verifyPinSuccess: define.immer(OnBoardingTypes.VERIFY_PIN_SUCCESS, (draft) => {
      draft.verificationError = undefined;
      draft.verificationCode = '';
      draft.verificationLoading = false;
      // The names are emptied along with the e-mail, but `lastEmail` and `lastTimePinGenerated`
      // are left out on purpose, as they make up the window.
      draft.firstName = '';
      draft.lastName = '';
      draft.email = '';
    }),
    verifyPinFailure: define.immer(
      OnBoardingTypes.VERIFY_PIN_FAILURE,
      (draft, { error }: { error?: ErrorRecord | string }) => {
        draft.verificationError = castDraft(error);
        draft.verificationCode = '';
        draft.verificationLoading = false;
      },
    ),
    setFirstName: define.immer(
      OnBoardingTypes.SET_FIRST_NAME,
      (draft, { firstName }: { firstName: string }) => {
        draft.firstName = firstName;
      },
    ),
    setLastName: define.immer(OnBoardingTypes.SET_LAST_NAME, (draft, { lastName }: { lastName: string }) => {
      draft.lastName = lastName;
    }),
    setPhoto: define.immer(OnBoardingTypes.SET_PHOTO, (draft, { photo }: { photo?: AvatarFile }) => {
      draft.photo = photo;
    }),
    setVisibility: define.immer(
      OnBoardingTypes.SET_VISIBILITY,
      (draft, { isVisible }: { isVisible: boolean }) => {
        // The state stores the opposite of what the action says: `isVisible: false` gives
        // `invisible: true`, which is also the starting value.
        draft.invisible = !isVisible;
      },
    ),
    // What the provider leaves empty keeps what the traveller typed; its address is taken as it comes.
    setOAuthUser: define.immer(OnBoardingTypes.SET_OAUTH_DATA, (draft, fields: OAuthUserFields) => {
      // Each field is decided on its own. With a first name 'Ada' and no last name, the form takes
      // 'Ada' and keeps the typed last name. The address skips the trimming and lower-casing of
      // `setEmail`.
      if (isGiven(fields.email)) draft.email = fields.email;
      if (isGiven(fields.firstName)) draft.firstName = fields.firstName;
      if (isGiven(fields.lastName)) draft.lastName = fields.lastName;
      if (isGiven(fields.photo)) draft.photo = fields.photo;
      if (isGiven(fields.firebaseMeta)) draft.firebaseMeta = fields.firebaseMeta;
    }),
    signUpRequest: define.immer(OnBoardingTypes.SIGN_UP_REQUEST, (draft) => {
      draft.signUpLoading = true;
      // Cleared at the start, so a screen watching for success reacts to this attempt and not to
      // an earlier one.
      draft.signUpSuccess = false;
      draft.signUpError = undefined;
    }),
    signUpSuccess: define.immer(OnBoardingTypes.SIGN_UP_SUCCESS, (draft) => {
      draft.signUpLoading = false;
      draft.signUpSuccess = true;
      draft.signUpError = undefined;
      // Emptied only on success; the failure reducer leaves the form filled for another attempt.
      draft.firstName = '';
      draft.lastName = '';
      draft.email = '';
    }),
    signUpFailure: define.immer(OnBoardingTypes.SIGN_UP_FAILURE, (draft, { error }: ErrorPayload) => {
      draft.signUpLoading = false;
      draft.signUpSuccess = false;
      draft.signUpError = castDraft(error);
    }),
    suggestCityRequest: define.immer(
      OnBoardingTypes.SUGGEST_CITY_REQUEST,
      (draft, { query }: { query: string }) => {
        // The query is stored at once rather than with the answer, so the input can show it while
        // the search runs.
        draft.cityQuery = query;
        draft.cityLoading = true;
        draft.cityError = undefined;
      },
    ),
    suggestCitySuccess: define.immer(
      OnBoardingTypes.SUGGEST_CITY_SUCCESS,
      (draft, { items }: { items: CityItem[] }) => {
        draft.cityLoading = false;
        draft.cityError = undefined;
        // Replaces the previous list instead of adding to it, which fits a search that has a
        // single page.
        draft.cityItems = items;
      },
    ),
    suggestCityFailure: define.immer(
      OnBoardingTypes.SUGGEST_CITY_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.cityLoading = false;
        draft.cityError = castDraft(error);
      },
    ),
    setCity: define.immer(OnBoardingTypes.SET_CITY, (draft, { city }: { city: CityItem }) => {
      // Choosing Berlin shows 'Berlin' as the query. No loading flag is raised, since a choice is
      // not a search.
      draft.cityQuery = city.city;
      draft.city = city;
    }),
  }),
  // `wrap` turns a function of this slice into a selector on the whole store state.
  selectors: (wrap) => {
    // These three are named up front because they are both exported and used as inputs of the page
    // selector. It builds a new object only when one of them changes; computing that object inside
    // a plain selector would give a new reference on every call.
    const selectCityLoading = wrap((state) => state.cityLoading);
    const selectCityError = wrap((state) => state.cityError);
    const selectCityItems = wrap((state) => state.cityItems);

    return {
      selectEmail: wrap((state) => state.email),
      selectEmailError: wrap((state) => state.emailError),
      selectEmailLoading: wrap((state) => state.emailLoading),
      selectLastEmail: wrap((state) => state.lastEmail),
      selectLastTimePinGenerated: wrap((state) => state.lastTimePinGenerated),
      selectVerificationError: wrap((state) => state.verificationError),
      selectVerificationLoading: wrap((state) => state.verificationLoading),
      selectVerificationTestCode: wrap((state) => state.verificationTestCode?.text),
      selectFirstName: wrap((state) => state.firstName ?? ''),
      selectLastName: wrap((state) => state.lastName ?? ''),
      selectNameError: wrap((state) => state.nameError),
      selectPhoto: wrap((state) => state.photo),
      selectInvisible: wrap((state) => state.invisible),
      selectSignUpLoading: wrap((state) => state.signUpLoading),
      selectSignUpSuccess: wrap((state) => state.signUpSuccess),
      selectSignUpError: wrap((state) => state.signUpError),
      selectCityQuery: wrap((state) => state.cityQuery),
      selectCityLoading,
      selectCityError,
      selectCityItems,
      selectCity: wrap((state) => state.city),
      /** The city search as a finished one-page list. */
      selectSuggestCityApi: createSelector(
        [selectCityLoading, selectCityError, selectCityItems],
        (firstPageLoading, firstPageError, items) => ({
          firstPageLoading,
          firstPageError,
          items,
          loadedPage: 0,
          isFinished: true,
          nextPageError: undefined,
          nextPageLoading: false,
        }),
      ),
    };
  },
});
