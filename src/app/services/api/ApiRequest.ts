/** Per-call options given by the endpoint table; every one is optional. */
export type ApiRequestOptions = {
  /** Send no bearer token; allowed under any login, and a refused call starts no re-login. */
  withoutAuth?: boolean;
  /** A 401 answer fails the call at once instead of renewing the login. */
  skipRefreshToken?: boolean;
  /** The endpoint may be called under a reservation-scoped login. */
  accessibleWithReservationAuth?: boolean;
  /** Time limit in ms; 30000 when absent. */
  timeout?: number;
  /** Field mask, sent in the "mask" header. */
  mask?: string;
  /** Extra headers that override the standard ones. */
  headers?: Record<string, string>;
  /** The call logs in: its answer stores the bearer token that calls sent meanwhile without one wait for. */
  logsIn?: boolean;
  /** The call ends the login (a logout, an account deletion): calls that need it are not sent meanwhile. */
  endsLogin?: boolean;
};

export type ApiQueryValue = string | number | boolean | null | undefined;
export type ApiQuery = Record<string, ApiQueryValue>;

/** One call as the verb operations hand it to `ApiClient.fetch`. */
export type ApiRequest = {
  /** "get" when absent; any letter case. */
  method?: string;
  /** Absolute address; may carry a query of its own. */
  url: string;
  params?: ApiQuery;
  body?: unknown;
  options?: ApiRequestOptions;
};
