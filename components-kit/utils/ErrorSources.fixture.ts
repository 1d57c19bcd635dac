/** Failures as the API client and native modules hand them to the sagas, one per kind. */
export const failures = {
  'unknown, no answer': {
    code: 'unknown',
    message: 'Something went wrong!, try again later.',
    recoverable: true,
    statusCode: 0,
  },
  'time-out': {
    code: 'timeout',
    message: 'Unable to connect, Please Check your Internet connection and try again.',
    recoverable: true,
    statusCode: 0,
  },
  connection: {
    code: 'connection',
    message: 'No Internet access.',
    meta: { reason: 'no_internet_access' },
    recoverable: true,
    statusCode: 0,
  },
  'server failure with a message': {
    code: 'unknown',
    title: 'Something went wrong!',
    message: 'Hostel is closed',
    recoverable: true,
    statusCode: 500,
  },
  'account not verified': {
    code: 'accountIsNotVerified',
    message: 'Your account is not verified',
    reason: 'accountIsNotVerified',
    meta: { reason: 'accountIsNotVerified', email: 'a@b.co' },
    recoverable: false,
    statusCode: 403,
  },
  conflict: {
    code: 'conflict',
    title: 'Something went wrong!',
    message: 'Already claimed',
    recoverable: false,
    statusCode: 409,
  },
  'not authorized': {
    code: 'notAuthorized',
    title: 'Something went wrong!',
    message: 'Token expired',
    recoverable: false,
    statusCode: 401,
  },
  'not found': {
    code: 'http',
    title: 'Something went wrong!',
    message: '404 Not Found',
    recoverable: false,
    statusCode: 404,
  },
  validation: {
    code: 'validation',
    title: 'Something went wrong!',
    message: 'Name is too long',
    recoverable: false,
    statusCode: 400,
  },
  'inactive payment link': {
    code: 'conflict',
    reason: 'payableItemIsInactive',
    title: 'Link is not active anymore!',
    message: 'Please contact the property to ask for new link',
    retryTitle: 'Check Again',
    icon: 7,
    recoverable: false,
    statusCode: 409,
  },
  'sign-in required': {
    code: 'AccountLoginRequired',
    reason: 'AccountLoginRequired',
    title: 'SignIn Required!',
    message: 'You need to signIn to access to this section.',
    retryTitle: 'SignIn',
    recoverable: false,
    duration: 15000,
  },
  'native module failure with a numeric code': {
    code: 1001,
    message: 'The operation couldn’t be completed.',
  },
  'message of blanks': { code: 'unknown', message: '   ', recoverable: true },
  'message reading unknown': { code: 'unknown', message: 'UNKNOWN' },
  'thrown Error': new Error('boom'),
  'Error without a message': new Error(''),
  'no error at all': undefined,
  'a thrown text': 'failed',
} satisfies Record<string, unknown>;

/**
 * Built from the keys of `failures`, which `satisfies` leaves as literal names instead of widening
 * them to `string`. A table row that names a kind not held above therefore fails type checking,
 * and renaming a key shows up wherever it is used. The check does not work the other way: a new
 * kind compiles without a row, so its expected record has to be added to the tests by hand.
 */
export type FailureKind = keyof typeof failures;

/**
 * One shared object, because the tests compare a record's `retry` with it by identity: the record
 * must carry this very action and not a copy. Redux itself needs only `type`; the payload stands
 * for the data a repeated request would need. Tests hand it over for failures of both sorts, so
 * whether it turns up in the record depends on the recoverable flag alone.
 */
export const retryAction = { type: 'hostel/LOAD_HOSTEL_REQUEST', payload: { hostelId: 'h1' } };
