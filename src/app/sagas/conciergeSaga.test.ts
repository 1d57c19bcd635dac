/*
 * Checks the phone and link handlers by running each one alone through runSaga, with a dispatch
 * that does nothing and an empty state. The browser and the opener utilities are spied on, so no
 * dialler or page opens.
 */
import { runSaga } from 'redux-saga';
import { ConciergeRedux } from '@app/redux/ConciergeRedux';
import { SystemAlert } from '@app/utils/SystemAlert';
import { UrlUtil } from '@app/utils/UrlUtil';
import { handleCallPhone, handleOpenUrl, phoneAddress } from './conciergeSaga';

afterEach(() => vi.restoreAllMocks());

/**
 * The never parameter lets handlers with different action types be passed to one helper.
 */
type Handler = (action: never) => Generator;
const run = (saga: Handler, action: unknown) =>
  runSaga(
    { dispatch: () => undefined, getState: () => ({}) },
    saga as (action: unknown) => Generator,
    action,
  ).toPromise();

describe('conciergeSaga', () => {
  it.each([
    ['+351 21 000 0000', 'tel:+351210000000'],
    ['TEL:+351 1', 'TEL:+3511'],
    ['tel: 12', 'tel:12'],
  ])('dials %s as %s', (phone, address) => expect(phoneAddress(phone)).toBe(address));

  it('dials in a browsing context of its own, so the app’s page keeps taking taps', async () => {
    // The spy sits on window.open itself, below UrlUtil, so this case covers the real openOutside
    // and the exact arguments it hands to the browser.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    await run(handleCallPhone, ConciergeRedux.actions.callPhone({ phone: '+61 2 5550 1234' }));
    expect(open).toHaveBeenCalledWith('tel:+61255501234', '_blank', 'noopener');
    expect(window.location.href).toBe(before);
  });

  it('tells the traveller when the phone app does not open', async () => {
    vi.spyOn(UrlUtil, 'openOutside').mockRejectedValue(new Error('no dialler'));
    const alert = vi.spyOn(SystemAlert, 'show').mockImplementation(() => undefined);
    await run(handleCallPhone, ConciergeRedux.actions.callPhone({ phone: '+351 1' }));
    // The alert shows the number as it was given, blanks included, not the "tel:" address.
    expect(alert).toHaveBeenCalledWith('Failed to open phone app\n+351 1');
  });

  it('opens a link without its blanks', async () => {
    const open = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    await run(handleOpenUrl, ConciergeRedux.actions.openUrl({ url: ' https://bikes.test/?a=1 ' }));
    expect(open).toHaveBeenCalledWith('https://bikes.test/?a=1');
  });
});
