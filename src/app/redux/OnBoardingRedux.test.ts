/*
 * Checks the onboarding slice by folding actions through its bare reducer and reading the outcome
 * from the state or through the selectors. Most cases run without a store or saga, so a request
 * action changes flags and nothing is sent; the success or failure is dispatched by hand. States
 * are seeded with old errors or running flags, so that a cleared field proves the reducer's work.
 * One case builds a real store on a storage double, because what is left out of the saved record
 * shows only once the state is written. Cases that change the clock or the build flag put them
 * back afterwards.
 */
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { AppConfig } from '@app/config/AppConfig';
import type { AvatarFile } from '@app/models/AvatarFile';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { OnBoardingRedux, type OnBoardingState } from './OnBoardingRedux';
import { ReduxUtil, type SliceAction } from '@components-kit/redux/ReduxUtil';
import { createRootSaga } from './rootSaga';
import { createAppStore, PERSIST_KEY } from './store';
import { savedRecord } from '@app/testing/savedRecord';

/**
 * The extracted reducers and initial states are keyed by the slice's namespace, hence
 * `.onBoarding` on the lines below.
 */
const { actions, selectors } = OnBoardingRedux;
const reducer = ReduxUtil.extractReducers(OnBoardingRedux).onBoarding;
const initial = ReduxUtil.extractInitState(OnBoardingRedux).onBoarding;

/**
 * Applies the actions from left to right, each to the state the one before it returned. The
 * starting state is not changed, so a test can branch twice from the same intermediate state.
 */
const run = (state: OnBoardingState, ...list: SliceAction<unknown>[]) =>
  list.reduce((current, action) => reducer(current, action), state);
/**
 * Selectors expect the whole store state, so a bare slice state is wrapped under its namespace
 * first.
 */
const root = (onBoarding: OnBoardingState) => ({ onBoarding });
const failed = (message = 'Request failed') => ErrorUtil.create({ message });

const photo: AvatarFile = { uri: 'https://photos/ada.jpg', name: 'profile', type: 'image/jpeg', size: 0 };

/**
 * Overrides the build flag and returns the function that puts the earlier value back. Both
 * definitions say `configurable: true`, because a property once defined as non-configurable could
 * not be redefined that way by the restoring call.
 */
function inE2eBuild(isE2e: boolean): () => void {
  const before = AppConfig.IS_E2E_TEST;
  Object.defineProperty(AppConfig, 'IS_E2E_TEST', { value: isE2e, configurable: true, writable: true });
  return () =>
    Object.defineProperty(AppConfig, 'IS_E2E_TEST', { value: before, configurable: true, writable: true });
}

describe('OnBoardingRedux e-mail and PIN request', () => {
  // Runs after every case in this block, so a frozen clock can't leak into the next one even when
  // an assertion throws midway.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['blanks and mixed case', { email: '  Ada.Byron@Example.COM ' }, 'ada.byron@example.com'],
    ['no address', {}, ''],
  ])('setEmail with %s stores %j and clears the error', (_name, payload, expected) => {
    // The seeded error is what makes the second assertion count: on the plain initial state
    // `emailError` would be undefined anyway. In the first row the outer blanks go and the
    // capitals are lowered; in the second the missing address must not throw.
    const state = run({ ...initial, emailError: failed() }, actions.setEmail(payload));
    expect(state.email).toBe(expected);
    expect(state.emailError).toBeUndefined();
  });

  it('a PIN request shows loading and clears the e-mail and PIN errors; a success starts the resend window', () => {
    // The reducer reads `Date.now()` itself, so the clock is frozen at 50,000 ms to make the
    // stored time predictable.
    vi.useFakeTimers();
    vi.setSystemTime(50_000);
    // `setEmail` clears the e-mail error but leaves the verification fields alone, so the old
    // verification error and running flag are still there for the PIN request to clear.
    const typed = run(
      { ...initial, emailError: failed(), verificationError: 'old', verificationLoading: true },
      actions.setEmail({ email: 'ada@example.com' }),
    );
    const requested = run(typed, actions.generatePinRequest({ navigateToVerificationOnSuccess: true }));
    expect(requested).toMatchObject({
      emailLoading: true,
      emailError: undefined,
      verificationError: undefined,
      verificationLoading: false,
      verificationCode: '',
    });

    // The success action carries no address: `lastEmail` is copied from the form's e-mail set
    // above.
    const sent = run(requested, actions.generatePinSuccess({}));
    expect(sent).toMatchObject({
      emailLoading: false,
      lastEmail: 'ada@example.com',
      lastTimePinGenerated: 50_000,
    });
  });

  // The third row is a failure without an error, which ends loading just as a skip does.
  it.each([
    ['a skip', actions.generatePinSkip({}), undefined],
    ['a failure', actions.generatePinFailure({ error: failed('Not valid') }), 'Not valid'],
    ['an unknown address', actions.generatePinFailure({ error: undefined }), undefined],
  ])('%s ends loading and leaves the resend window where it was', (_name, action, message) => {
    // A window opened at 1000 ms. The request, skip and failure reducers don't write
    // `lastTimePinGenerated` or `lastEmail`, so both must come out unchanged.
    const windowOpen = {
      ...initial,
      email: 'ada@example.com',
      lastEmail: 'ada@example.com',
      lastTimePinGenerated: 1000,
    };
    const state = run(
      windowOpen,
      actions.generatePinRequest({ navigateToVerificationOnSuccess: false }),
      action,
    );
    expect(state).toMatchObject({
      emailLoading: false,
      lastEmail: 'ada@example.com',
      lastTimePinGenerated: 1000,
    });
    // The optional chaining lets one assertion cover the rows that expect no error as well as the
    // one that expects its text.
    expect(state.emailError?.message).toBe(message);
  });

  it('the social e-mail check shows loading; its failure stores the error', () => {
    const checking = run({ ...initial, emailError: failed() }, actions.validateEmailSocialAuthRequest({}));
    expect(checking).toMatchObject({ emailLoading: true, emailError: undefined });
    const error = failed('User already exist with the email you entered');
    expect(run(checking, actions.validateEmailSocialAuthFailure({ error }))).toMatchObject({
      emailLoading: false,
      emailError: error,
    });
    // The social check has no success action of its own; this combined action is how it can end
    // without an error.
    expect(
      run(checking, actions.setEmailLoadingAndError({ loading: false, error: undefined })),
    ).toMatchObject({
      emailLoading: false,
      emailError: undefined,
    });
  });
});

describe('OnBoardingRedux PIN check', () => {
  it('a request shows loading; a success empties the names and the e-mail but keeps the resend window', () => {
    // Every field the success should empty is filled, and the resend window is set too, so the
    // test tells cleared fields from kept ones.
    const form = {
      ...initial,
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Byron',
      lastEmail: 'ada@example.com',
      lastTimePinGenerated: 1000,
      verificationError: 'old',
    };
    const checking = run(form, actions.verifyPinRequest({ email: 'ada@example.com', pin: '1234' }));
    expect(checking).toMatchObject({ verificationLoading: true, verificationError: undefined });

    // `lastEmail` survives although `email` is emptied: it is a separate copy, so clearing the
    // form doesn't end the window.
    const done = run(checking, actions.verifyPinSuccess({}));
    expect(done).toMatchObject({
      verificationLoading: false,
      firstName: '',
      lastName: '',
      email: '',
      lastEmail: 'ada@example.com',
      lastTimePinGenerated: 1000,
    });
    expect(selectors.selectVerificationError(root(done))).toBeUndefined();
  });

  // The field takes either an error record or a plain string, and both must be stored as they
  // come.
  it.each([
    ['a refused PIN', failed('The PIN is not correct')],
    ['another failure, as its message text', 'Network Error'],
  ])('%s is stored and ends loading', (_name, error) => {
    const state = run(
      initial,
      actions.verifyPinRequest({ email: 'a@b.c', pin: '1' }),
      actions.verifyPinFailure({ error }),
    );
    expect(state).toMatchObject({
      verificationLoading: false,
      verificationError: error,
      verificationCode: '',
    });
    // The direct setter stores the same value without a PIN check having been started.
    expect(run(initial, actions.setVerificationError({ error })).verificationError).toBe(error);
  });
});

describe('OnBoardingRedux test PIN', () => {
  // Starts as a function that does nothing, so the clean-up can call it even if a case throws
  // before it assigns the real one.
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it('is kept in an end-to-end test build and emptied by the next PIN request', () => {
    restore = inE2eBuild(true);
    const state = run(initial, actions.setVerificationTestCode({ code: '4321' }));
    expect(selectors.selectVerificationTestCode(root(state))).toBe('4321');
    // Asking for a new PIN makes the held one out of date, so the request itself clears it, before
    // any answer arrives.
    const again = run(state, actions.generatePinRequest({ navigateToVerificationOnSuccess: false }));
    expect(selectors.selectVerificationTestCode(root(again))).toBe('');
  });

  it('is dropped in any other build', () => {
    restore = inE2eBuild(false);
    const state = run(initial, actions.setVerificationTestCode({ code: '4321' }));
    // Outside a test build the reducer stores undefined instead of a wrapper, and the selector's
    // optional chaining passes that on.
    expect(selectors.selectVerificationTestCode(root(state))).toBeUndefined();
  });

  it('never reaches the saved store record', () => {
    restore = inE2eBuild(true);
    vi.useFakeTimers();
    // A real store is needed here: the PIN is in the state as usual and is dropped only when the
    // state is turned into JSON.
    const storage = createKeyValueStoreDouble();
    const store = createAppStore({ storage, saga: createRootSaga([]) });
    store.dispatch(actions.setEmail({ email: 'ada@example.com' }));
    store.dispatch(actions.setVerificationTestCode({ code: '4321' }));
    // Writes the record now, so it can be read on the next line.
    store.persister.flush(store);

    const saved = savedRecord(storage, PERSIST_KEY).slices.onBoarding;
    // Proves that the slice was saved; without this, the missing PIN below would also pass for a
    // record that holds nothing.
    expect(saved.email).toBe('ada@example.com');
    expect(saved).not.toHaveProperty('verificationTestCode');
    // The running store still has the PIN, so it was left out by the writing and not lost on
    // dispatch.
    expect(selectors.selectVerificationTestCode(store.getState())).toBe('4321');
  });
});

describe('OnBoardingRedux sign-up form', () => {
  it('names and photo are set as given; the selectors never give none for the names', () => {
    // The initial state has no name fields at all; the selectors supply the fallback, so a text
    // input never receives undefined.
    expect(selectors.selectFirstName(root(initial))).toBe('');
    expect(selectors.selectLastName(root(initial))).toBe('');
    const state = run(
      initial,
      actions.setFirstName({ firstName: 'Ada' }),
      actions.setLastName({ lastName: 'Byron' }),
      actions.setPhoto({ photo }),
    );
    expect(selectors.selectFirstName(root(state))).toBe('Ada');
    expect(selectors.selectLastName(root(state))).toBe('Byron');
    // Compared by identity: the photo object is stored itself, not as a rebuilt copy.
    expect(selectors.selectPhoto(root(state))).toBe(photo);
  });

  // The action speaks of visible and the state of invisible, so the value is inverted on the way
  // in.
  it.each([
    [true, false],
    [false, true],
  ])('setVisibility {isVisible: %s} stores invisible %s', (isVisible, invisible) => {
    expect(selectors.selectInvisible(root(run(initial, actions.setVisibility({ isVisible }))))).toBe(
      invisible,
    );
  });

  it('social sign-in data replaces only what it brings, and its address as given', () => {
    // The typed values differ from the provider's, so each result shows where it came from: 'Ada'
    // replaces 'Typed', while the last name the provider leaves empty keeps 'Kept'.
    const form = { ...initial, email: 'typed@example.com', firstName: 'Typed', lastName: 'Kept' };
    const firebaseMeta = { providerId: 'google.com', uid: 'g-1' };
    const state = run(
      form,
      actions.setOAuthUser({
        email: ' Ada@Example.com',
        firstName: 'Ada',
        lastName: '',
        photo,
        firebaseMeta,
      }),
    );
    expect(state).toMatchObject({
      email: ' Ada@Example.com',
      firstName: 'Ada',
      lastName: 'Kept',
      photo,
      firebaseMeta,
    });
    expect(run(form, actions.setOAuthUser({})).email).toBe('typed@example.com');
  });

  it('sign-up: a request shows loading, a success empties the form, a failure stores the error', () => {
    const form = {
      ...initial,
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Byron',
      signUpError: failed(),
    };
    const creating = run(form, actions.signUpRequest({}));
    expect(creating).toMatchObject({ signUpLoading: true, signUpSuccess: false, signUpError: undefined });
    // `select` returns the slice state itself, the same object and not a copy.
    expect(selectors.select(root(creating))).toBe(creating);

    expect(run(creating, actions.signUpSuccess({}))).toMatchObject({
      signUpLoading: false,
      signUpSuccess: true,
      email: '',
      firstName: '',
      lastName: '',
    });
    const error = failed();
    // Branches from the same running state as the success above. The first name is still there, so
    // the form stays filled after a failure.
    expect(run(creating, actions.signUpFailure({ error }))).toMatchObject({
      signUpLoading: false,
      signUpSuccess: false,
      signUpError: error,
      firstName: 'Ada',
    });
  });
});

describe('OnBoardingRedux city search', () => {
  const items = [{ city: 'Berlin', country: 'Germany', id: 'Germany/Berlin' }];

  it('before any search gives a finished empty page', () => {
    // Loading is undefined rather than false here, since no search has yet set the flag.
    expect(selectors.selectSuggestCityApi(root(initial))).toEqual({
      firstPageLoading: undefined,
      firstPageError: undefined,
      items: undefined,
      loadedPage: 0,
      isFinished: true,
      nextPageError: undefined,
      nextPageLoading: false,
    });
  });

  it('a search shows loading, a success lists the cities, a failure stores the error', () => {
    const searching = run(initial, actions.suggestCityRequest({ query: 'Ber' }));
    expect(selectors.selectCityQuery(root(searching))).toBe('Ber');
    expect(selectors.selectSuggestCityApi(root(searching))).toMatchObject({ firstPageLoading: true });

    const found = run(searching, actions.suggestCitySuccess({ items }));
    expect(selectors.selectSuggestCityApi(root(found))).toMatchObject({ firstPageLoading: false, items });

    const error = failed();
    // Starts again from `searching`, not from `found`, so the failure is checked without a list
    // loaded before it.
    const failure = run(searching, actions.suggestCityFailure({ error }));
    expect(selectors.selectSuggestCityApi(root(failure))).toMatchObject({
      firstPageLoading: false,
      firstPageError: error,
    });
    expect(run(failure, actions.suggestCityRequest({ query: 'Berl' })).cityError).toBeUndefined();
  });

  // Setting a first name yields a new slice state, yet the three search inputs keep their
  // references, so the memoized selector returns the same page object. A list component comparing
  // by reference then sees no change.
  it('the page record changes only with the search fields', () => {
    const found = run(
      initial,
      actions.suggestCityRequest({ query: 'Ber' }),
      actions.suggestCitySuccess({ items }),
    );
    const page = selectors.selectSuggestCityApi(root(found));
    expect(selectors.selectSuggestCityApi(root(run(found, actions.setFirstName({ firstName: 'A' }))))).toBe(
      page,
    );
  });

  it('choosing a city puts its name in the query', () => {
    // For Berlin the query becomes 'Berlin', the `city` field, and not the id 'Germany/Berlin'.
    const state = run(initial, actions.setCity({ city: items[0] }));
    expect(selectors.selectCity(root(state))).toBe(items[0]);
    expect(selectors.selectCityQuery(root(state))).toBe('Berlin');
  });
});

describe('OnBoardingRedux reset after a restart', () => {
  it('empties the form, the running flags and the resend window', () => {
    // Leaves several flows in progress at once: a PIN check, a sign-up and a city search are all
    // loading, and a resend window is open.
    const busy = run(
      initial,
      actions.setEmail({ email: 'ada@example.com' }),
      actions.generatePinRequest({ navigateToVerificationOnSuccess: true }),
      actions.generatePinSuccess({}),
      actions.verifyPinRequest({ email: 'ada@example.com', pin: '1' }),
      actions.setOAuthUser({ firstName: 'Ada', firebaseMeta: { providerId: 'apple.com', uid: 'a-1' } }),
      actions.signUpRequest({}),
      actions.suggestCityRequest({ query: 'Ber' }),
    );
    // `toEqual` treats undefined keys as absent but fails on any other leftover, so a flag that
    // outlived the reset would show up here.
    expect(run(busy, actions.reset({}))).toEqual({
      invisible: true,
      email: undefined,
      firebaseMeta: undefined,
    });
  });
});
