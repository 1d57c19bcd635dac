/** What a successful call gives: the answer body's own fields, plus the body whole and its `data` and `error`. */
export type ApiResponse<T = unknown> = {
  [field: string]: unknown;
  /** The whole body; an empty record when the answer had none. */
  response: Record<string, unknown>;
  data: T;
  error?: unknown;
};
