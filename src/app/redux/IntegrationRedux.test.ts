// @vitest-environment node
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { IntegrationRedux, type IntegrationState } from './IntegrationRedux';
import { ReduxUtil, type SliceAction } from '@components-kit/redux/ReduxUtil';

/**
 * Every action here is checked by what the selectors or the reduced state give back, with no store
 * involved.
 */
const { actions, selectors } = IntegrationRedux;
const reducer = ReduxUtil.extractReducers(IntegrationRedux).integration;
const initial = ReduxUtil.extractInitState(IntegrationRedux).integration;
/**
 * Folds the actions over `state` from left to right, so a case lists them in the order they would
 * be dispatched.
 */
const run = (state: IntegrationState, ...list: SliceAction<unknown>[]) =>
  list.reduce((current, action) => reducer(current, action), state);

describe('IntegrationRedux', () => {
  // Shared starting point with an answered lookup for 'a'. Later cases need its `url` as the old
  // data that a new request or a failure has to drop.
  const resolved = run(
    initial,
    actions.processShortLinkRequest({ id: 'a' }),
    actions.processShortLinkSuccess({ data: { url: 'https://vesk.app/claim' } }),
  );

  it('stores the long link of a lookup', () => {
    expect(selectors.selectShortLinkInfoApi({ integration: resolved })).toMatchObject({
      loading: false,
      data: { url: 'https://vesk.app/claim' },
      isValid: true,
    });
  });

  it('a second short link drops the first answer at once and shows loading', () => {
    // `keepData: false` in the slice makes this request remove the url of 'a'; otherwise it would
    // still show while 'b' is loading.
    const next = run(resolved, actions.processShortLinkRequest({ id: 'b' })).shortLinkApi;
    expect(next.loading).toBe(true);
    expect(next.data).toBeUndefined();
  });

  it('a success without data leaves no data but is valid', () => {
    const next = run(
      initial,
      actions.processShortLinkRequest({ id: 'a' }),
      actions.processShortLinkSuccess({}),
    );
    // `isValid` tells only that the lookup succeeded, so a reader still has to check `data` before
    // using `url`.
    expect(next.shortLinkApi).toMatchObject({ loading: false, isValid: true });
    expect(next.shortLinkApi.data).toBeUndefined();
  });

  it('a failure keeps its error and drops the data', () => {
    const error = ErrorUtil.create({ message: 'gone' });
    const next = run(resolved, actions.processShortLinkFailure({ error })).shortLinkApi;
    expect(next).toMatchObject({ loading: false, error });
    expect(next.data).toBeUndefined();
  });
});
