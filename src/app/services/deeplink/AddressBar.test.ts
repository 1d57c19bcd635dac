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

  it("steps back only over entries it pushed, and keeps its own steps from the traveller's listeners", async () => {
    vi.resetModules();
    const { AddressBar: fresh } = await import('./AddressBar');
    const back = vi
      .spyOn(window.history, 'back')
      .mockImplementation(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    const heard = vi.fn();
    const stop = fresh.onHistoryStep(heard);
    fresh.stepBack();
    expect(back).not.toHaveBeenCalled();
    fresh.pushEntry();
    fresh.pushEntry();
    fresh.stepBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    // The traveller's own step uses up the last entry: the app has none left to step over.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toHaveBeenCalledTimes(1);
    fresh.stepBack();
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    back.mockRestore();
  });
});
