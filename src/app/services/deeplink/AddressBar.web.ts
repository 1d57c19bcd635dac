/** The browser's address bar. */
export class AddressBar {
  /** Takes the named parameters out of the shown address without a new history entry. */
  static removeQueryParams(names: readonly string[]): void {
    if (typeof window === 'undefined' || !window.history?.replaceState) return;
    const address = new URL(window.location.href);
    const present = names.filter((name) => address.searchParams.has(name));
    if (present.length === 0) return;
    for (const name of present) address.searchParams.delete(name);
    window.history.replaceState(window.history.state, '', address.toString());
  }
}
