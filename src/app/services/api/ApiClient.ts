import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { AppConfig } from '@app/config/AppConfig';
import { UserRedux } from '@app/redux/UserRedux';
import { AppResources } from '@app/resources/AppResources';
import { Logger } from '@app/services/logger/Logger';
import { Redactor } from '@app/services/logger/Redactor';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { getTranslations } from '@i18n/getTranslations';
import { WelcomeComponent } from '@app/navigation/routes/WelcomeComponent';
import { JsonRead } from '@app/utils/parser/JsonRead';
import type { ApiError, ApiErrorCode } from './ApiError';
import { HttpTransport } from './HttpTransport';
import type { ApiQuery, ApiRequest, ApiRequestOptions } from './ApiRequest';
import type { ApiResponse } from './ApiResponse';

/** The part of the user service the client needs to renew a login after a 401. */
export type ApiUserService = {
  login(info: { email: string; auth: string }): Promise<unknown>;
  loginWithReservation(info: { email: string; auth: string; reservationId: string }): Promise<unknown>;
};

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export type ApiClientSetup = {
  dispatch: Dispatch;
  userService: ApiUserService;
  getAppLocale: () => string | null | undefined;
};

type Body = Record<string, unknown>;

const DEFAULT_TIMEOUT_MS = 30000;
const INTERACTION_LIMIT_MS = 500;
const SIGN_IN_REQUIRED = 'AccountLoginRequired';
const INVALID_EMAIL_REASONS = ['emailFormatIsNotCorrect', 'emailDomainDoesNotExist', 'emailDoesNotExist'];
const REFUSED_LOGIN_STATUSES = [401, 403, 404];

/** The client's texts, taken at the time of use so they follow the current language. */
const apiGatewayTexts = () => getTranslations().logics.api_gateway;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const afterInteractions = () =>
  new Promise<void>((resolve) => {
    PInteractionManager.runAfterInteractions(resolve, INTERACTION_LIMIT_MS);
  });

/** Case-insensitive header merge: a later header replaces an earlier one of the same name. */
function mergeHeaders(target: Record<string, string>, extra: Record<string, string> | undefined): void {
  for (const [name, value] of Object.entries(extra ?? {})) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(target)) if (existing.toLowerCase() === lower) delete target[existing];
    target[name] = value;
  }
}

function headerValue(headers: unknown, wanted: string): string | undefined {
  if (!isRecord(headers)) return undefined;
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === wanted && value != null && value !== '') return String(value);
  }
  return undefined;
}

type TransportFailure = Error & {
  code?: string;
  request?: unknown;
  response?: { status?: number; statusText?: string; data?: unknown; headers?: unknown };
};

/** The call as it may appear in logs: no token, no login secret, no PIN. */
function loggableRequest(request: ApiRequest, headers?: Record<string, string>): Body {
  return Redactor.redact({
    method: request.method ?? 'get',
    url: request.url,
    params: request.params,
    headers,
    body: request.body,
  });
}

function loggableResponse(failure: TransportFailure | null | undefined): Body | undefined {
  // A rejection need not be an error at all: it is mapped as an unhandled failure, not a crash here.
  const response = isRecord(failure) || failure instanceof Error ? failure.response : undefined;
  if (!response) return undefined;
  return Redactor.redact({
    status: response.status,
    statusText: response.statusText,
    headers: isRecord(response.headers) ? { ...response.headers } : undefined,
    data: response.data,
  });
}

// The transport's failure keeps its request settings, whose serialized body may hold the login secret;
// they stay reachable on the error but out of every copy that a log or report makes.
function hideTransportDetails(error: object): void {
  for (const field of ['config', 'request', 'response']) {
    if (!Object.prototype.hasOwnProperty.call(error, field)) continue;
    const value = (error as Record<string, unknown>)[field];
    Object.defineProperty(error, field, { value, enumerable: false, writable: true, configurable: true });
  }
}

/** What `JSON.stringify` writes of an error: its own fields, redacted, and nothing of the transport. */
function serializableError(error: ApiError): Body {
  const { name, message, code, status, statusCode, title, data, meta, reason, recoverable, retryTitle } =
    error;
  return Redactor.redact({
    name,
    message,
    code,
    status,
    statusCode,
    title,
    data,
    meta,
    reason,
    recoverable,
    retryTitle,
  });
}

/** "." and "..", also percent-encoded: the transport would resolve them as steps of the path. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** Whether an id of "." or ".." would take the request off its endpoint (a claim of ".." reaching "/v1/claim"). */
function leavesItsEndpoint(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

function splitAddress(fullUrl: string): { path: string; query: string } {
  const mark = fullUrl.indexOf('?');
  return mark < 0
    ? { path: fullUrl, query: '' }
    : { path: fullUrl.slice(0, mark), query: fullUrl.slice(mark + 1) };
}

function reportName(path: string): string {
  if (path.includes('locks/')) {
    if (path.endsWith('/status')) return 'lock status report api';
    if (path.endsWith('/timestamp')) return 'lock time report api';
    if (path.endsWith('/activities')) return 'lock unlock logs report api';
  }
  return path;
}

type CreateErrorInput = {
  originalError?: unknown;
  code: ApiErrorCode;
  message: string;
  title?: string;
  statusCode?: number;
  data?: unknown;
  meta?: Record<string, unknown>;
  recoverable: boolean;
};

/** The only code that talks to the property platform: headers, token, renewal and the failure mapping. */
export class ApiClient {
  private static dispatch: Dispatch | undefined;
  private static userService: ApiUserService | undefined;
  private static getAppLocale: () => string | null | undefined = () => 'en';
  /** The one running login renewal; settles with whether a token is stored afterwards. */
  private static renewal: Promise<boolean> | undefined;
  /** The login calls under way (the start's own renewal of a stored login, a sign-in, a renewal after a 401). */
  private static readonly loginsUnderWay = new Set<Promise<unknown>>();
  /** The calls under way that end the login (a logout, an account deletion). */
  private static readonly loginsEnding = new Set<Promise<unknown>>();

  static initialize({ dispatch, userService, getAppLocale }: ApiClientSetup): void {
    ApiClient.dispatch = dispatch;
    ApiClient.userService = userService;
    ApiClient.getAppLocale = getAppLocale;
  }

  static get<T = unknown>(
    url: string,
    params?: ApiQuery,
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return ApiClient.fetch<T>({ method: 'get', url, params, options });
  }

  static post<T = unknown>(
    url: string,
    body: unknown = {},
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return ApiClient.fetch<T>({ method: 'post', url, body, options });
  }

  static put<T = unknown>(
    url: string,
    body: unknown = {},
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return ApiClient.fetch<T>({ method: 'put', url, body, options });
  }

  static patch<T = unknown>(
    url: string,
    body: unknown = {},
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return ApiClient.fetch<T>({ method: 'patch', url, body, options });
  }

  static delete<T = unknown>(
    url: string,
    body: unknown = {},
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return ApiClient.fetch<T>({ method: 'delete', url, body, options });
  }

  static postFile<T = unknown>(
    url: string,
    form: unknown,
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return ApiClient.fetch<T>({ method: 'post', url, body: form, options: ApiClient.asFileUpload(options) });
  }

  static patchFile<T = unknown>(
    url: string,
    form: unknown,
    options?: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    return ApiClient.fetch<T>({ method: 'patch', url, body: form, options: ApiClient.asFileUpload(options) });
  }

  static fetch<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>> {
    const kept = request.options?.logsIn
      ? ApiClient.loginsUnderWay
      : request.options?.endsLogin
        ? ApiClient.loginsEnding
        : undefined;
    if (!kept) return ApiClient.send<T>(request);
    // Off the list before the caller goes on, so a call it makes next is not held by this one.
    const call = ApiClient.send<T>(request).finally(() => kept.delete(underWay));
    const underWay = call.catch(() => undefined);
    kept.add(underWay);
    return call;
  }

  /**
   * A call sent while a login call is under way (a stored login being renewed at start) would go with no token
   * or with the one that login replaces, which may have run out: answered 401, it would go again after the
   * login. It waits for that login's answer instead. Whatever the login's outcome, the call then takes its
   * usual road. True when it must wait.
   * A call that takes a 401 as its answer (the logout) has nothing to wait for: it never waits on a login that
   * may not come back, so a traveller giving up on a stuck sign-in can always log out.
   */
  private static mustWaitForLogin(options: ApiRequestOptions): boolean {
    return !options.withoutAuth && !options.skipRefreshToken && ApiClient.loginsUnderWay.size > 0;
  }

  /**
   * The login the call was made under is being ended, or has ended since: the platform would refuse the call, and
   * renewing the login after that refusal could sign the traveller in again behind the sign-out.
   */
  private static loginEndedFor(options: ApiRequestOptions, sentToken: string): boolean {
    if (options.withoutAuth || options.endsLogin || !sentToken) return false;
    return ApiClient.loginsEnding.size > 0 || !AuthStorage.getJwtToken();
  }

  private static async send<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>> {
    const options = request.options ?? {};
    if (leavesItsEndpoint(String(request.url ?? ''))) {
      const texts = apiGatewayTexts().unknown;
      throw ApiClient.createError({
        code: 'unknown',
        title: texts.title(),
        message: texts.message(),
        recoverable: false,
      });
    }
    if (
      !options.withoutAuth &&
      !options.accessibleWithReservationAuth &&
      AuthStorage.isLoggedInWithReservation()
    ) {
      throw ApiClient.signInRequired();
    }
    let config = ApiClient.buildRequestConfig(request);
    let sentToken = options.withoutAuth ? '' : AuthStorage.getJwtToken();
    let answer: AxiosResponse;
    // With nothing to wait for, the request leaves in the caller's own turn.
    if (PInteractionManager.mayBeInteracting()) await afterInteractions();
    // Built again with the token the login stored.
    if (ApiClient.mustWaitForLogin(options)) {
      await Promise.all(ApiClient.loginsUnderWay);
      config = ApiClient.buildRequestConfig(request);
      sentToken = AuthStorage.getJwtToken();
    }
    if (ApiClient.loginEndedFor(options, sentToken)) throw ApiClient.loginEnded();
    try {
      answer = await (HttpTransport.current ?? (await HttpTransport.load())).request(config);
    } catch (failure) {
      Logger.debug(`Make api call to ${request.url} rejected`, {
        request: loggableRequest(request, config.headers as Record<string, string>),
        response: loggableResponse(failure as TransportFailure),
      });
      return ApiClient.recover<T>(failure, request, config, sentToken);
    }
    if (PInteractionManager.mayBeInteracting()) await afterInteractions();
    const token = headerValue(answer.headers, 'authorization');
    if (token) await AuthStorage.setJwtToken(token);
    // Keys that could reach a prototype never get past here, whichever parser copies the record later.
    const body = isRecord(answer.data) ? JsonRead.dropUnsafeKeys(answer.data) : {};
    return ApiClient.createSuccess<T>({ response: body, data: body.data as T, error: body.error });
  }

  /** The request as the transport takes it. */
  static buildRequestConfig(request: ApiRequest): AxiosRequestConfig {
    const options = request.options ?? {};
    const method = (request.method || 'get').toLowerCase();
    return {
      method,
      url: request.url,
      params: request.params,
      data: method === 'get' || method === 'head' ? undefined : request.body,
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      withCredentials: true,
      responseType: 'json',
      headers: ApiClient.buildHeaders(options),
    };
  }

  static buildHeaders(options: ApiRequestOptions = {}): Record<string, string> {
    const locale = ApiClient.getAppLocale() || 'en';
    const headers: Record<string, string> = {
      'X-Requested-With': 'MobileApp/Vesk',
      'X-App-Name': 'Vesk',
      'X-App-Build': String(AppConfig.APP_VERSION),
      'X-App-Version': AppConfig.APP_READABLE_VERSION,
      'X-App-Platform': AppConfig.APP_PLATFORM,
      'content-type': 'application/json',
      Accept: 'application/json',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
      'Accept-Language': `${locale},en;`,
      'X-App-Locale': locale,
    };
    if (options.mask) headers.mask = options.mask;
    mergeHeaders(headers, options.headers);
    const token = options.withoutAuth ? '' : AuthStorage.getJwtToken();
    if (token) mergeHeaders(headers, { Authorization: `Bearer ${token}` });
    return headers;
  }

  static createSuccess<T = unknown>({
    response,
    data,
    error,
  }: {
    response?: Record<string, unknown>;
    data?: T;
    message?: string;
    error?: unknown;
  }): ApiResponse<T> {
    const body = response ?? { data };
    // A success never carries the body's message.
    const { message: _message, ...fields } = body;
    return { ...fields, response: body, data: data as T, error };
  }

  static createError({
    originalError,
    code,
    message,
    title,
    statusCode = 0,
    data,
    meta,
    recoverable,
  }: CreateErrorInput): ApiError {
    const error = (originalError instanceof Error ? originalError : new Error(message)) as ApiError;
    hideTransportDetails(error);
    error.code = code;
    error.status = statusCode;
    error.statusCode = statusCode;
    error.message = message;
    error.title = title;
    error.data = data;
    error.meta = meta;
    error.recoverable = recoverable;
    // The transport's own toJSON writes its request settings (bearer token, login body) into every copy.
    Object.defineProperty(error, 'toJSON', {
      value: () => serializableError(error),
      enumerable: false,
      writable: true,
      configurable: true,
    });

    const bodyError = isRecord(data) && isRecord(data.error) ? data.error : undefined;
    error.reason =
      nonEmptyText(meta?.reason) ??
      nonEmptyText(isRecord(bodyError?.meta) ? bodyError.meta.reason : undefined) ??
      nonEmptyText(bodyError?.reason);

    // Server validation texts name fields as "filter.name" in double quotes.
    if (error.message.includes('filter.'))
      error.message = error.message.replaceAll('filter.', '').replaceAll('"', '');

    const texts = apiGatewayTexts().reasons;
    if (error.reason && INVALID_EMAIL_REASONS.includes(error.reason)) {
      error.message = texts.invalid_email_address();
    } else if (error.reason === 'payableItemIsInactive') {
      error.title = texts.payable_item_is_inactive.title();
      error.message = texts.payable_item_is_inactive.message();
      error.retryTitle = texts.payable_item_is_inactive.retry();
      error.icon = AppResources.images.ic_blocked;
    }
    return error;
  }

  private static asFileUpload(options: ApiRequestOptions = {}): ApiRequestOptions {
    return { ...options, headers: { 'Content-Type': 'multipart/form-data', ...options.headers } };
  }

  /** A call kept back because its login ended: it fails as the platform's refusal of that login would. */
  private static loginEnded(): ApiError {
    const texts = apiGatewayTexts();
    return ApiClient.createError({
      code: 'notAuthorized',
      title: texts.not_authorized.title(),
      message: texts.sign_in_required.message(),
      recoverable: false,
    });
  }

  private static signInRequired() {
    const texts = apiGatewayTexts().sign_in_required;
    const record = ErrorUtil.create({
      code: SIGN_IN_REQUIRED,
      reason: SIGN_IN_REQUIRED,
      title: texts.title(),
      message: texts.message(),
      retry: WelcomeComponent.resetTo(),
      retryTitle: texts.retry(),
    });
    record.recoverable = false;
    return record;
  }

  /** Maps a failed exchange; a 401 may still end in success through the login renewal. */
  private static async recover<T>(
    failure: unknown,
    request: ApiRequest,
    config: AxiosRequestConfig,
    sentToken: string,
  ) {
    let outcome: { error: ApiError; renew?: boolean };
    try {
      outcome = ApiClient.mapFailure(failure as TransportFailure, request, config);
    } catch (mappingFailure) {
      outcome = {
        error: ApiClient.createError({
          originalError: mappingFailure,
          code: 'unknown',
          message: apiGatewayTexts().unknown.message(),
          recoverable: true,
        }),
      };
    }
    if (!outcome.renew) throw outcome.error;
    return ApiClient.renewAndResend<T>(request, outcome.error, sentToken);
  }

  private static mapFailure(
    failure: TransportFailure,
    request: ApiRequest,
    config: AxiosRequestConfig,
  ): { error: ApiError; renew?: boolean } {
    const texts = apiGatewayTexts();
    // Without the library (its code did not load) the address is the request's own.
    const fullUrl =
      HttpTransport.current?.getUri({ url: config.url, params: config.params }) ?? String(config.url ?? '');
    const { path, query } = splitAddress(fullUrl);

    if (!failure || typeof failure !== 'object' || !failure.request) {
      Logger.error(`An unhandled error in api call ${path}`, { query, request: loggableRequest(request) });
      return {
        error: ApiClient.createError({
          originalError: failure,
          code: 'unknown',
          message: texts.unknown.message(),
          recoverable: true,
        }),
      };
    }

    const response = failure.response;
    const status = typeof response?.status === 'number' ? response.status : 0;
    const failureText = typeof failure.message === 'string' ? failure.message : '';
    if (status === 408 || failure.code === 'ETIMEDOUT' || /timeout/i.test(failureText)) {
      return {
        error: ApiClient.createError({
          originalError: failure,
          code: 'timeout',
          message: texts.request_timeout.message(),
          recoverable: true,
        }),
      };
    }

    if (!response) {
      return {
        error: ApiClient.createError({
          originalError: failure,
          code: 'connection',
          message: NetworkStatus.hasInternetAccess
            ? texts.connection_issue.message()
            : texts.no_internet.message(),
          meta: { reason: 'no_internet_access' },
          recoverable: true,
        }),
      };
    }

    const data = response.data;
    const bodyError = isRecord(data) && isRecord(data.error) ? data.error : undefined;
    const meta = isRecord(bodyError?.meta) ? bodyError.meta : undefined;
    const serverMessage = nonEmptyText(bodyError?.message);
    const answered = { originalError: failure, statusCode: status, data, meta };

    if (meta?.reason === 'accountIsNotVerified') {
      return {
        error: ApiClient.createError({
          ...answered,
          code: 'accountIsNotVerified',
          message: serverMessage ?? '',
          recoverable: false,
        }),
      };
    }

    if (serverMessage !== undefined) {
      if (status === 409) {
        return {
          error: ApiClient.createError({
            ...answered,
            code: 'conflict',
            title: texts.conflict.title(),
            message: serverMessage,
            recoverable: false,
          }),
        };
      }
      if (status === 404) {
        return {
          error: ApiClient.createError({
            ...answered,
            code: 'http',
            title: texts.not_found.title(),
            message: texts.not_found.message(),
            recoverable: false,
          }),
        };
      }
      if (status === 401) {
        const notAuthorized = ApiClient.createError({
          ...answered,
          code: 'notAuthorized',
          title: texts.not_authorized.title(),
          message: serverMessage,
          recoverable: false,
        });
        return { error: notAuthorized, renew: !request.options?.skipRefreshToken };
      }
      return {
        error: ApiClient.createError({
          ...answered,
          code: 'unknown',
          title: texts.unknown.title(),
          message: serverMessage,
          recoverable: true,
        }),
      };
    }

    const error = ApiClient.createError({
      ...answered,
      code: 'unknown',
      title: texts.unknown.title(),
      // The transport's text and the status text are not words for the traveller ("Request failed with status
      // code 502", "Not Found"): they go to the log below.
      message: texts.unknown.message(),
      recoverable: true,
    });
    if (!error.reason || !AppConfig.SAFE_API_FAILURE_REASONS.includes(error.reason)) {
      Logger.error(`An unknown error in api call ${reportName(path)}`, {
        query,
        url: fullUrl,
        request: loggableRequest(request),
        message: failureText,
        statusText: response.statusText,
        error: Redactor.redact(bodyError),
      });
    }
    return { error };
  }

  /**
   * After a 401: a call sent with an older token than the stored one is sent again with the stored one;
   * a 401 on the stored token waits for the one running renewal (or starts it), then sends the call once
   * more. So parallel 401s make one login however their answers are spread. A waiting call depends only on
   * the renewal itself, never on how another call's resend went.
   */
  private static async renewAndResend<T>(
    request: ApiRequest,
    notAuthorized: ApiError,
    sentToken: string,
  ): Promise<ApiResponse<T>> {
    const options = request.options ?? {};
    if (options.withoutAuth || options.skipRefreshToken) throw notAuthorized;
    if (ApiClient.loginEndedFor(options, sentToken)) throw notAuthorized;
    const currentToken = AuthStorage.getJwtToken();
    const renewed = currentToken !== '' && currentToken !== sentToken ? true : await ApiClient.joinRenewal();
    if (!renewed) throw notAuthorized;
    try {
      return await ApiClient.fetch<T>({ ...request, options: { ...options, skipRefreshToken: true } });
    } catch {
      throw notAuthorized;
    }
  }

  private static joinRenewal(): Promise<boolean> {
    if (!ApiClient.renewal) {
      const renewal = ApiClient.renewLogin().finally(() => {
        if (ApiClient.renewal === renewal) ApiClient.renewal = undefined;
      });
      ApiClient.renewal = renewal;
    }
    return ApiClient.renewal;
  }

  private static async renewLogin(): Promise<boolean> {
    const userService = ApiClient.userService;
    if (!userService) return false;
    try {
      if (AuthStorage.isLoggedInWithReservation()) {
        await userService.loginWithReservation(AuthStorage.getReservationAuthInfo());
      } else if (AuthStorage.isLoggedInWithUser()) {
        const { email, auth } = AuthStorage.getUserAuthInfo();
        await userService.login({ email, auth });
      } else {
        return false;
      }
    } catch (failure) {
      const status =
        isRecord(failure) || failure instanceof Error ? (failure as { status?: unknown }).status : 0;
      if (typeof status === 'number' && REFUSED_LOGIN_STATUSES.includes(status)) {
        ApiClient.dispatch?.(UserRedux.actions.logoutRequest({}));
      }
      return false;
    }
    return AuthStorage.getJwtToken() !== '';
  }
}
