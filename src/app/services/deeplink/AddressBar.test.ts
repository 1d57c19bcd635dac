/*
 * Checks that parameters leave the address by rewriting the current history entry, so the entry
 * count, the entry's state and the other parameters survive. Each test sets its own address first.
 */
import { AddressBar } from './AddressBar';

describe('AddressBar on the web', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('takes the named parameters out of the address without a new history entry', () => {
    window.history.replaceState({ key: 1 }, '', '/claim?auth=s3cret&email=a%40b.c&reservationId=r1');
    const entries = window.history.length;
    AddressBar.removeQueryParams(['auth', 'email']);
    expect(window.location.pathname + window.location.search).toBe('/claim?reservationId=r1');
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ key: 1 });
  });

  it('leaves an address without them as it is', () => {
    window.history.replaceState(null, '', '/?a=1');
    // The spy comes after the set-up call, which would otherwise be counted.
    const spy = vi.spyOn(window.history, 'replaceState');
    AddressBar.removeQueryParams(['auth']);
    expect(spy).not.toHaveBeenCalled();
  });
});
