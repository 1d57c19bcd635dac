/** Phones show no address bar and keep no browser history. */
export class AddressBar {
  static href(): string {
    return '';
  }

  static removeQueryParams(_names: readonly string[]): void {}

  static pushEntry(): void {}

  static replaceEntry(): void {}

  static onHistoryStep(_listener: () => void): () => void {
    return () => undefined;
  }
}
