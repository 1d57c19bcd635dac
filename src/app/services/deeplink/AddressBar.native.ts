import type { HistoryStep } from './HistoryStep';

/** Phones show no address bar and keep no browser history. */
export class AddressBar {
  static href(): string {
    return '';
  }

  static removeQueryParams(_names: readonly string[]): void {}

  static entry(): number {
    return 0;
  }

  static pushEntry(): number {
    return 0;
  }

  static replaceEntry(): void {}

  static skipTo(_entry: number): void {}

  static onHistoryStep(_listener: (step: HistoryStep) => void): () => void {
    return () => undefined;
  }
}
