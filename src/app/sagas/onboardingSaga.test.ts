/*
 * Runs the onboarding saga in a test store and checks signing in by PIN, signing up, the e-mail
 * check of a social sign-up and the city suggestions. Tests start from a preset form, dispatch an
 * action and move a fake clock through the saga's waits, then compare the form state, the
 * navigation, the recorded actions and the stored login. Most spies replace UserService; where the
 * handling of a raw answer matters, they sit on Api instead, so the real service code runs too.
 * Each test starts signed out.
 */
import { I18nRuntime } from '@i18n/I18nRuntime';
import { RouteNames } from '@app/navigation/RouteNames';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { Api } from '@app/services/api/Api';
import { ApiClient } from '@app/services/api/ApiClient';
import type { ApiError } from '@app/services/api/ApiError';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { CachedSecretStore } from '@app/services/storage/SecretCache';
import { UserService } from '@app/services/user/UserService';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { onboardingSaga } from './onboardingSaga';

const EMAIL = 'anna@guests.vesk.test';
/**
 * Has no login secret of its own; the tests that sign in add auth to it, which lets them check
 * that the secret is stored apart from the profile.
 */
const PROFILE = { userKey: 'traveler-anna', email: EMAIL, firstName: 'Anna', lastName: 'Berg' };
const ok = { data: {}, response: {} };

/**
 * Status 0 and recoverable are defaults; the given fields come later in the object and override
 * them.
 */
const failure = (fields: Partial<ApiError>) =>
  Object.assign(new Error(fields.message ?? 'failed'), { recoverable: true, status: 0, ...fields });

/**
 * The argument is the form slice the saga starts from. routes and form read the store anew on each
 * call, so they can be used at several points of one test.
 */
function start(onBoarding: object = { email: EMAIL }) {
  const harness = createSagaTestStore(onboardingSaga, { onBoarding });
  const routes = () =>
    harness.actions
      .filter((action) => action.type === 'NAVIGATE' || action.type === 'RESET')
      .map((action) => {
        const payload = action.payload as { name?: string; routes?: { name: string }[] };
        // A NAVIGATE has its target in name, while a RESET has a list of routes whose first entry
        // is taken. Going to the name screen gives 'NAVIGATE FullNameComponent'.
        return `${action.type} ${payload.name ?? payload.routes?.[0].name}`;
      });
  const form = () => harness.store.getState().onBoarding;
  return { ...harness, routes, form };
}

beforeAll(() => I18nRuntime.applyLocale('en'));

beforeEach(async () => {
  // The browser's secret write finishes outside the fake clock; these tests time the saga, not the write.
  vi.spyOn(CachedSecretStore, 'flush').mockResolvedValue(true);
  // The fake clock moves Date along with the timers, so waits of 60 s pass at once whichever of
  // the two measures them.
  vi.useFakeTimers();
  await AuthStorage.logout();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real functions back, so call counts and failing answers do not carry over into the
  // next test.
  vi.restoreAllMocks();
});

describe('PIN request', () => {
  // Carries no address: the saga takes it from the form, so the same action can be sent again
  // after setEmail.
  const request = OnBoardingRedux.actions.generatePinRequest({ navigateToVerificationOnSuccess: true });

  it.each([
    ['empty', '', 'Please enter your email address.'],
    ['not an address', 'anna@', 'Your email address is not valid'],
  ])('an %s address is refused without a request', async (_case, email, message) => {
    // The spy only watches here and has no answer of its own, as a refused address must not get as
    // far as the service.
    const generate = vi.spyOn(UserService, 'generatePin');
    const { store, form, stop } = start({ email });
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(generate).not.toHaveBeenCalled();
    expect(form().emailError?.message).toBe(message);
    // The refusal also has to end the loading state, or the form would stay busy without a
    // request.
    expect(form().emailLoading).toBe(false);
    stop();
  });

  it('sends a PIN and opens the PIN screen; within 60 s the same address is not sent again, another one is', async () => {
    // The answer contains a PIN on purpose, so the test can check that the form does not keep it.
    const generate = vi.spyOn(UserService, 'generatePin').mockResolvedValue({ ...ok, data: { pin: '1234' } });
    const { store, routes, form, stop } = start();
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(generate).toHaveBeenCalledWith({ email: EMAIL });
    // Only an end-to-end test build keeps a PIN a server hands out.
    expect(form().verificationTestCode?.text ?? '').toBe('');
    // At 59 s the wait for this address still holds, so there is no second call; the PIN screen
    // opens again all the same, which gives two navigations.
    await vi.advanceTimersByTimeAsync(59000);
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['NAVIGATE VerificationComponent', 'NAVIGATE VerificationComponent']);

    // The wait belongs to one address, so a different one is sent at once, as call number two.
    store.dispatch(OnBoardingRedux.actions.setEmail({ email: 'bo@guests.vesk.test' }));
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(generate).toHaveBeenLastCalledWith({ email: 'bo@guests.vesk.test' });
    await vi.advanceTimersByTimeAsync(60000);
    // Exactly 60 s after its own first PIN the second address may be sent again, which makes three
    // calls in all.
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(generate).toHaveBeenCalledTimes(3);
    stop();
  });

  // The columns after the title are the status, the server's reason, the text expected under the
  // field, and the kind of navigation. An undefined text means no error is shown, an undefined
  // navigation that the user stays on the screen.
  it.each([
    ['an unknown address opens the name screen without an error', 404, undefined, undefined, 'NAVIGATE'],
    ['a blocked account leaves only the blocked screen', 403, 'accountIsBlocked', 'Blocked', 'RESET'],
    ['any other failure stays under the field', 500, undefined, 'Server down', undefined],
  ])('%s', async (_case, status, reason, message, navigation) => {
    // The 404 row has no expected text, so its error says 'Not found', and the test proves that
    // this does not reach the form.
    vi.spyOn(UserService, 'generatePin').mockRejectedValue(
      failure({ code: 'http', status, reason, message: message ?? 'Not found' }),
    );
    const { store, routes, form, stop } = start();
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    expect(form().emailLoading).toBe(false);
    expect(form().emailError?.message).toBe(message);
    const expected = {
      NAVIGATE: [`NAVIGATE ${RouteNames.FullNameComponent}`],
      RESET: [`RESET ${RouteNames.UserBlockedComponent}`],
    };
    // A blocked account is sent on with RESET, not NAVIGATE, so the onboarding screens are not
    // left behind it.
    expect(routes()).toEqual(navigation ? expected[navigation as keyof typeof expected] : []);
    stop();
  });
});

describe('PIN verification', () => {
  const verify = OnBoardingRedux.actions.verifyPinRequest({ email: EMAIL, pin: '1234' });

  it('stores the login in the secret store, asks for the account login after 4 s and clears the form 2 s later', async () => {
    vi.spyOn(UserService, 'verifyPin').mockResolvedValue({
      data: { ...PROFILE, auth: 'new-secret' } as never,
    });
    // firstName is preset so that the clearing at the end has something to clear besides the
    // address.
    const { store, ofType, form, stop } = start({ email: EMAIL, firstName: 'Anna' });
    store.dispatch(verify);
    await vi.advanceTimersByTimeAsync(0);
    // The login is stored before any wait begins; the clock has not moved yet.
    expect(AuthStorage.getUserAuthInfo()).toEqual({ auth: 'new-secret', email: EMAIL });
    // The profile goes into the store without the secret, which belongs in the secret store only.
    expect(ofType(UserRedux.actions.setBasicUserInfo.type)[0].payload).not.toHaveProperty('auth');
    expect(ofType('reservation/LOAD_USER_GUEST_LIST_REQUEST')[0].payload).toEqual({ silent: true });
    // One millisecond short of 4 s nothing may have been asked; the next step of 1 ms brings the
    // login request.
    await vi.advanceTimersByTimeAsync(3999);
    expect(ofType(UserRedux.actions.loginRequest.type)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ofType(UserRedux.actions.loginRequest.type)[0].payload).toEqual({
      auth: 'new-secret',
      email: EMAIL,
      source: 'byPin',
      resetToFeedOnDone: true,
      loadAppContentOnSuccess: true,
    });
    // The form is still busy after the login request, so it cannot be submitted again before it is
    // cleared 2 s later.
    expect(form().verificationLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(form()).toMatchObject({ verificationLoading: false, email: '', firstName: '' });
    stop();
  });

  it('on a full storage signs in for this run, says so once, and ends the wait', async () => {
    vi.spyOn(UserService, 'verifyPin').mockResolvedValue({
      data: { ...PROFILE, auth: 'new-secret' } as never,
    });
    // Replaces the success set up for all tests: false reports that the secret was not written,
    // and the throwing setItem below makes the ordinary storage fail as well.
    vi.spyOn(CachedSecretStore, 'flush').mockResolvedValue(false);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const { store, ofType, form, stop } = start({ email: EMAIL });
    store.dispatch(verify);
    await vi.advanceTimersByTimeAsync(0);
    // The login can be read although no write succeeded, so it is held in memory for this run.
    expect(AuthStorage.getUserAuthInfo()).toEqual({ auth: 'new-secret', email: EMAIL });
    // Exactly one notice is expected, even though more than one write can fail during a sign-in.
    expect(ofType(GlobalRedux.actions.setLoginKeptForThisRunOnly.type)).toHaveLength(1);
    // The failed writes do not change the timing: the login request still follows after 4 s and
    // the form is released 2 s later.
    await vi.advanceTimersByTimeAsync(4000);
    expect(ofType(UserRedux.actions.loginRequest.type)[0].payload).toMatchObject({ email: EMAIL });
    await vi.advanceTimersByTimeAsync(2000);
    expect(form().verificationLoading).toBe(false);
    stop();
  });

  // A wrong PIN gets a text of its own in place of the error's default 'failed', while a
  // connection failure keeps the message it came with.
  it.each([
    ['a wrong PIN', failure({ code: 'notAuthorized', status: 401 }), 'Your PIN is not correct.'],
    ['a connection failure', failure({ code: 'connection', message: 'No internet' }), 'No internet'],
  ])('%s is told as such and stores no login', async (_case, error, message) => {
    vi.spyOn(UserService, 'verifyPin').mockRejectedValue(error);
    const { store, form, stop } = start();
    store.dispatch(verify);
    await vi.advanceTimersByTimeAsync(0);
    expect(form().verificationError).toMatchObject({ message });
    expect(form().verificationLoading).toBe(false);
    expect(AuthStorage.isLoggedIn()).toBe(false);
    stop();
  });
});

describe('an answer without a login secret', () => {
  // Uses id where PROFILE has userKey, because this is the raw answer of the Api, before
  // UserService has turned it into a user.
  const profile = { id: 'traveler-anna', email: EMAIL, firstName: 'Anna', lastName: 'Berg' };
  // auth stands inside data, beside it or in both places, and is never usable text. The object
  // with toString set to 1 throws when it is converted to a string, so code that converts before
  // checking the type would fail with a different error. The same rows run against PIN and
  // sign-up.
  const answers: [string, object][] = [
    ['no secret at all', { data: profile }],
    ['an empty secret', { data: { ...profile, auth: '' } }],
    ['a blank secret', { data: { ...profile, auth: '   ' }, auth: '' }],
    ['a secret that is not text', { data: { ...profile, auth: { toString: 1 } }, auth: 12345 }],
    ['a null secret and no data', { data: null, auth: null }],
  ];
  // The numbering plans load from their own chunk, outside the fake clock.
  beforeEach(() => vi.spyOn(PhoneUtil, 'load').mockResolvedValue(undefined as never));

  it.each(answers)('to a PIN (%s) is the sign-in error and signs nobody in', async (_case, answer) => {
    // Replaces the Api call and not UserService, so the service's own check of the secret is what
    // is tested.
    vi.spyOn(Api.users, 'verifyPIN').mockResolvedValue(answer as never);
    const { store, form, types, stop } = start();
    store.dispatch(OnBoardingRedux.actions.verifyPinRequest({ email: EMAIL, pin: '1234' }));
    // 7 s is longer than the 4 s and 2 s waits of a successful sign-in together, so a login
    // request sent late would also be noticed.
    await vi.advanceTimersByTimeAsync(7000);
    expect(form().verificationError).toMatchObject({ message: 'Login Required' });
    expect(form().verificationLoading).toBe(false);
    expect(AuthStorage.isLoggedIn()).toBe(false);
    expect(types()).not.toContain(UserRedux.actions.setBasicUserInfo.type);
    expect(types()).not.toContain(UserRedux.actions.loginRequest.type);
    stop();
  });

  it.each(answers)('to a sign-up (%s) is the sign-in error and signs nobody in', async (_case, answer) => {
    vi.spyOn(Api.users, 'signUp').mockResolvedValue(answer as never);
    const { store, form, types, stop } = start({ email: EMAIL, firstName: 'Anna', lastName: 'Berg' });
    store.dispatch(OnBoardingRedux.actions.signUpRequest({}));
    // A successful sign-up reports after 1 s, so 2 s is enough to show that signUpSuccess is not
    // coming.
    await vi.advanceTimersByTimeAsync(2000);
    expect(form().signUpError).toMatchObject({ message: 'Login Required' });
    expect(AuthStorage.isLoggedIn()).toBe(false);
    expect(types()).not.toContain(OnBoardingRedux.actions.signUpSuccess.type);
    stop();
  });
});

describe('sign-up', () => {
  // The spaces around the first name stay in what UserService receives, as the first test expects
  // the form unchanged plus the channel.
  const form = { email: EMAIL, firstName: ' Anna ', lastName: 'Berg', invisible: true };

  it('sends the form, stores the login and ends in the success that starts the wait for the claim', async () => {
    const signUp = vi.spyOn(UserService, 'signUp').mockResolvedValue({
      data: { ...PROFILE, email: '', auth: 'new-secret' } as never,
    });
    const { store, ofType, types, stop } = start(form);
    store.dispatch(OnBoardingRedux.actions.signUpRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(signUp).toHaveBeenCalledWith({ ...form, channel: 'web' });
    // The stored login and the basic user info both carry the address entered in the form.
    expect(AuthStorage.getUserAuthInfo()).toEqual({ auth: 'new-secret', email: EMAIL });
    expect(ofType(UserRedux.actions.setBasicUserInfo.type)[0].payload).toEqual({
      ...PROFILE,
      email: EMAIL,
    });
    // Unlike after a PIN, the guest list is asked for with a delay of 8000 ms and not silently.
    expect(ofType('reservation/LOAD_USER_GUEST_LIST_REQUEST')[0].payload).toEqual({
      silent: false,
      delay: 8000,
    });
    // Success is held back for a full second: it is absent at 999 ms and present at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(types()).not.toContain(OnBoardingRedux.actions.signUpSuccess.type);
    await vi.advanceTimersByTimeAsync(1);
    expect(types()).toContain(OnBoardingRedux.actions.signUpSuccess.type);
    stop();
  });

  it('an address that already has an account signs in by PIN instead', async () => {
    // The conflict is not shown as an error. It leads to a PIN request for the same address, and
    // the user lands on the PIN screen.
    vi.spyOn(UserService, 'signUp').mockRejectedValue(failure({ code: 'conflict', status: 409 }));
    const generate = vi.spyOn(UserService, 'generatePin').mockResolvedValue(ok);
    const { store, routes, stop } = start(form);
    store.dispatch(OnBoardingRedux.actions.signUpRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(generate).toHaveBeenCalledWith({ email: EMAIL });
    expect(routes()).toEqual(['NAVIGATE VerificationComponent']);
    stop();
  });

  // Both rows get the same rejection from the server and differ only in firebaseMeta in the form,
  // so the form alone decides which text is shown.
  it.each([
    ['a social sign-up for a taken address', { firebaseMeta: { providerId: 'google.com', uid: 'u1' } }],
    ['a failed sign-up', {}],
  ])('%s keeps its error with a retry', async (_case, extra) => {
    vi.spyOn(UserService, 'signUp').mockRejectedValue(
      failure({ code: 'http', status: 400, reason: 'documentAlreadyExists', message: 'Bad names' }),
    );
    // The reader is renamed to slice because form already names the starting state of this group.
    const { store, form: slice, stop } = start({ ...form, ...extra });
    store.dispatch(OnBoardingRedux.actions.signUpRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    const message = 'firebaseMeta' in extra ? 'User already exist with the email you entered' : 'Bad names';
    // The retry is the sign-up request itself, so repeating it sends the whole form again.
    expect(slice().signUpError).toMatchObject({
      message,
      recoverable: true,
      retry: { type: 'onBoarding/SIGN_UP_REQUEST' },
    });
    expect(slice().signUpLoading).toBe(false);
    expect(AuthStorage.isLoggedIn()).toBe(false);
    stop();
  });
});

describe('e-mail check of a social sign-up', () => {
  // Here finding a traveler is the bad outcome and a 404 the good one. The answers are functions
  // so that a rejection is created only when the saga asks; a promise already rejected in the
  // table would count as unhandled before its test runs.
  it.each([
    [
      'an address with an account is refused',
      () => Promise.resolve(ok),
      'User already exist with the email you entered',
      [],
    ],
    [
      'an unknown address goes on to the names',
      () => Promise.reject(failure({ status: 404 })),
      undefined,
      ['NAVIGATE FullNameComponent'],
    ],
    [
      'any other failure shows under the field',
      () => Promise.reject(failure({ status: 500, message: 'Server down' })),
      'Server down',
      [],
    ],
  ])('%s', async (_case, answer, message, navigations) => {
    vi.spyOn(UserService, 'findTraveler').mockImplementation(answer as never);
    const { store, routes, form, stop } = start();
    store.dispatch(OnBoardingRedux.actions.validateEmailSocialAuthRequest({}));
    // No wait is involved in this check, so letting the promises settle is enough.
    await vi.advanceTimersByTimeAsync(0);
    expect(form().emailError?.message).toBe(message);
    expect(form().emailLoading).toBe(false);
    expect(routes()).toEqual(navigations);
    stop();
  });
});

describe('city suggestions', () => {
  it('asks once, 750 ms after the last change, and an empty query needs no request', async () => {
    const list = vi
      .spyOn(Api.cities, 'list')
      .mockResolvedValue(
        ApiClient.createSuccess({ data: [{ name: 'Portugal', cities: ['Lisbon', 'Porto'] }] }),
      );
    const { store, form, stop } = start();
    // The three changes come without any time between them, and each restarts the 750 ms wait, so
    // only the last query is sent.
    for (const query of ['L', 'Li', 'Lis'])
      store.dispatch(OnBoardingRedux.actions.suggestCityRequest({ query }));
    await vi.advanceTimersByTimeAsync(749);
    expect(list).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Checks the number of calls and the argument together: neither 'L' nor 'Li' was asked for.
    expect(list).toHaveBeenCalledExactlyOnceWith({ q: 'Lis' });
    // The answer groups cities by country; the form gets one item per city, with an id joined from
    // country and city.
    expect(form().cityItems?.[0]).toEqual({ city: 'Lisbon', country: 'Portugal', id: 'Portugal/Lisbon' });

    store.dispatch(OnBoardingRedux.actions.suggestCityRequest({ query: '' }));
    await vi.advanceTimersByTimeAsync(750);
    // Still 1 after the full wait, so the items were emptied without asking the server.
    expect(list).toHaveBeenCalledTimes(1);
    expect(form().cityItems).toEqual([]);
    stop();
  });
});
