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
    const spy = vi.spyOn(window.history, 'replaceState');
    AddressBar.removeQueryParams(['auth']);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("AddressBar's numbered history entries", () => {
  /** The module as a fresh page load finds it, the tab's history kept. */
  const load = async () => {
    vi.resetModules();
    return (await import('./AddressBar')).AddressBar;
  };
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  const shownEntry = () => (window.history.state as { veskEntry?: number } | null)?.veskEntry;

  it('numbers the entries from the first the app shows, and after a reload goes on from the one shown', async () => {
    window.history.replaceState({ key: 1 }, '', '/feed');
    const first = await load();
    expect(first.entry()).toBe(0);
    expect(window.history.state).toEqual({ key: 1, veskEntry: 0 });
    expect([first.pushEntry(), first.pushEntry()]).toEqual([1, 2]);
    first.replaceEntry();
    expect(shownEntry()).toBe(2);
    expect(window.location.pathname).toBe('/feed');

    const reloaded = await load();
    expect(reloaded.entry()).toBe(2);
    expect(reloaded.pushEntry()).toBe(3);
  });

  it("passes on the traveller's steps, not the arrival of its own skip, and leaves from before its first entry", async () => {
    window.history.replaceState(null, '', '/');
    const bar = await load();
    const steps: unknown[] = [];
    const stop = bar.onHistoryStep((step) => steps.push(step));
    bar.pushEntry();
    bar.pushEntry();
    bar.pushEntry();
    let step = popped();
    window.history.back();
    await step;
    expect(steps).toEqual([{ from: 3, to: 2 }]);

    step = popped();
    bar.skipTo(0);
    expect(bar.entry()).toBe(0);
    await step;
    expect(shownEntry()).toBe(0);
    expect(steps).toHaveLength(1);

    step = popped();
    window.history.forward();
    await step;
    expect(steps).toEqual([
      { from: 3, to: 2 },
      { from: 0, to: 1 },
    ]);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    bar.skipTo(-1);
    expect(go).toHaveBeenCalledWith(-2);
    stop();
  });
});
