/** A phone runs the app once: no other copy changes its stored login. */
export class StoredLoginElsewhere {
  static onChange(_listener: () => void): () => void {
    return () => undefined;
  }
}
