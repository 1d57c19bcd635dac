/** A step the browser took in its history: the entries it left and reached, as the app numbers them. */
export type HistoryStep = {
  from: number;
  /** Undefined for an entry the app did not write. */
  to: number | undefined;
};
