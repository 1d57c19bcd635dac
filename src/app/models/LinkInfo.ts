/** A link in its parsed form, as the deep-link parser gives it ("claim", "email", "open", "unsupported", ...). */
export interface LinkInfo {
  type: string;
  data: Record<string, string | undefined>;
}
