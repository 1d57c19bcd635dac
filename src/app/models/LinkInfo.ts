/**
 * A link in its parsed form, as the deep-link parser gives it: `type` is one of "shortUrl", "localNotification",
 * "payableItem", "claim", "email", "open", "download" and "unsupported".
 */
export interface LinkInfo {
  type: string;
  /** Texts taken from the link; any of them may be absent. */
  data: Record<string, string | undefined>;
}
