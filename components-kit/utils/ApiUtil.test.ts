// @vitest-environment node
import { ErrorUtil } from './ErrorUtil';
import type { ApiState } from './ApiState';
import { ApiUtil } from './ApiUtil';

const error = ErrorUtil.create({ message: 'Failed' });
/**
 * A function, because ApiUtil changes the state in place: each case needs its own object, or one
 * case would see the changes of another.
 */
const held = (): ApiState<string[]> => ({ loading: false, data: ['a'], error });

describe('ApiUtil.request', () => {
  // Each row gives a name, the starting state, the options and the expected state. The rows
  // starting from held() also show that the old error goes in every mode. In the row with empty
  // state, silent has no effect because there is no data to keep showing.
  it.each([
    ['no options on shown data: quiet reload', held(), undefined, { loading: false, data: ['a'] }],
    ['silent false shows loading', held(), { silent: false }, { loading: true, data: ['a'] }],
    ['keepData false drops the data and shows loading', held(), { keepData: false }, { loading: true }],
    ['nothing shown yet: loading even when silent', {}, { silent: true }, { loading: true }],
    ['false is data too', { data: false }, undefined, { data: false }],
    [
      'a request under way stays loading',
      { loading: true, data: ['a'] },
      undefined,
      { loading: true, data: ['a'] },
    ],
  ])('%s', (_case, state: ApiState, options, expected) => {
    ApiUtil.request(state, options);
    expect(state).toEqual(expected);
  });
});

describe('ApiUtil.success and failure', () => {
  it('replaces the data and clears loading and error', () => {
    const state: ApiState<string[]> = { loading: true, error, data: ['a'] };
    ApiUtil.success(state, { data: ['b'] });
    expect(state).toEqual({ loading: false, data: ['b'] });
  });

  // Without keepData a failure drops the data, the reverse of request, where leaving it out keeps
  // the data.
  it.each([
    ['clears the shown data', undefined, { loading: false, error }],
    ['keeps it when asked', true, { loading: false, error, data: ['a'] }],
  ])('a failure %s', (_case, keepData, expected) => {
    // Starts as a request under way, so the expected false proves that failure ends the loading.
    const state = { ...held(), loading: true };
    ApiUtil.failure(state, { error, keepData });
    expect(state).toEqual(expected);
  });
});
