/** Phones show no address bar. */
export class AddressBar {
  static removeQueryParams(_names: readonly string[]): void {}
}
