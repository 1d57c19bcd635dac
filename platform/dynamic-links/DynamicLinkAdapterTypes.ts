/** A dynamic link as the link service hands it over. */
export type DynamicLink = { url: string };

/** The dynamic-link service: the link that launched the app, and links that arrive while it runs. */
export interface DynamicLinkFacility {
  /** The dynamic link that launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Subscribes to dynamic links while the app runs; answers the function that ends the subscription. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
