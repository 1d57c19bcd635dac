// @vitest-environment node
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import type { UpdateInfo } from '@app/models/UpdateInfo';
import { ActionsRedux, type ActionsState } from './ActionsRedux';
import { ActionsTypes } from './ActionsTypes';
import { ReduxUtil, type SliceAction } from '@components-kit/redux/ReduxUtil';

const { actions, selectors } = ActionsRedux;
const reducer = ReduxUtil.extractReducers(ActionsRedux).actions;
const initial = ReduxUtil.extractInitState(ActionsRedux).actions;

/**
 * Folds the actions over the state from left to right, as a store would when they are dispatched
 * one after another, but with the reducer alone, so no side effect can answer a request on its
 * own.
 */
const run = (state: ActionsState, ...list: SliceAction<unknown>[]) =>
  list.reduce((current, action) => reducer(current, action), state);
const withNotice = (updateInfo: UpdateInfo): ActionsState => ({ ...initial, updateInfo });
const error = ErrorUtil.create({ message: 'Nope' });

describe('ActionsRedux update notice', () => {
  it('starts with the notice "none"', () => {
    expect(selectors.selectUpdateInfo({ actions: initial })).toEqual({ state: 'none' });
  });

  // Three changes, so that a row can alter the wording without altering their number, or the
  // number alone.
  const soft: UpdateInfo = { state: 'soft', version: '3.5.0', description: 'New', changes: ['a', 'b', 'c'] };

  // The last column names the record the state must hold afterwards. With 'held' the reducer has
  // to return the very same state object, so that readers see no change; with 'next' the passed
  // notice itself is stored.
  it.each<[string, UpdateInfo, UpdateInfo, 'held' | 'next']>([
    [
      'dismissed stays dismissed for a newer suggestion',
      { ...soft, state: 'dismissed' },
      { ...soft, version: '3.6.0' },
      'held',
    ],
    [
      'dismissed gives way to a forced update',
      { ...soft, state: 'dismissed' },
      { ...soft, state: 'hard' },
      'next',
    ],
    ['dismissed gives way to "none"', { ...soft, state: 'dismissed' }, { state: 'none' }, 'next'],
    [
      'an equal notice whose changes differ only in wording',
      soft,
      { ...soft, changes: ['x', 'y', 'z'] },
      'held',
    ],
    ['another number of changes', soft, { ...soft, changes: ['a'] }, 'next'],
    ['missing changes against a list', soft, { ...soft, changes: undefined }, 'next'],
    ['both without changes', { state: 'hard', version: '4' }, { state: 'hard', version: '4' }, 'held'],
    ['another version', soft, { ...soft, version: '3.5.1' }, 'next'],
    ['another description', soft, { ...soft, description: 'Other' }, 'next'],
    ['soft after hard', { ...soft, state: 'hard' }, soft, 'next'],
  ])('%s', (_name, held, next, kept) => {
    // Kept in a variable because the 'held' rows compare by identity: an equal copy of the state
    // would fail them.
    const before = withNotice(held);
    const after = run(before, actions.setUpdateInfo(next));
    if (kept === 'held') {
      expect(after).toBe(before);
      expect(after.updateInfo).toBe(held);
    } else {
      expect(after.updateInfo).toBe(next);
    }
  });

  it('any action of the shared dismissal type marks the notice dismissed and keeps its fields', () => {
    // The payload is there to show that the reducer ignores it. The bar and the modal share one
    // type value, so a single reducer serves the dismissal of both.
    const after = run(withNotice(soft), { type: ActionsTypes.SET_SOFT_UPDATE_BAR_CANCEL, payload: { x: 1 } });
    expect(after.updateInfo).toEqual({ ...soft, state: 'dismissed' });
    expect(ActionsTypes.SET_SOFT_UPDATE_MODAL_CANCEL).toBe(ActionsTypes.SET_SOFT_UPDATE_BAR_CANCEL);
  });
});

describe('ActionsRedux request states', () => {
  // One accept that succeeds and one reject that fails, so both records are filled, one with data
  // and one with an error, before the tests below try to empty them.
  const answered = run(
    initial,
    actions.acceptAccessRequestRequest({ accessRequestId: 'r1' }),
    actions.acceptAccessRequestSuccess({}),
    actions.rejectAccessRequestRequest({ accessRequestId: 'r1' }),
    actions.rejectAccessRequestFailure({ error }),
  );

  it('keeps the accept and reject answers for the access screen', () => {
    // The success carried an empty payload, so the true comes from the reducer and not from the
    // answer.
    expect(selectors.selectAcceptAccessRequestApi({ actions: answered })).toMatchObject({
      loading: false,
      data: true,
      isValid: true,
    });
    expect(selectors.selectRejectAccessRequestApi({ actions: answered })).toMatchObject({
      loading: false,
      error,
    });
  });

  it.each([
    ['reset', actions.reset({})],
    ['a new load', actions.loadRequiredActionsRequest({})],
  ])('%s empties the accept and reject answers', (_name, action) => {
    // Both actions must leave plain empty records: neither the accepted flag nor the old error may
    // remain for the next access request.
    const after = run(answered, action);
    expect(after.acceptAccessRequestApi).toEqual({});
    expect(after.rejectAccessRequestApi).toEqual({});
  });

  // Answers are not matched to the request that caused them. The load replaces the pending record
  // with an empty one, and a success arriving later still writes true into that new record.
  it('a load while an accept is in flight empties it, and the late answer lands in the emptied record', () => {
    const after = run(
      initial,
      actions.acceptAccessRequestRequest({ accessRequestId: 'r1' }),
      actions.loadRequiredActionsRequest({}),
    );
    expect(after.acceptAccessRequestApi).toEqual({});
    expect(run(after, actions.acceptAccessRequestSuccess({})).acceptAccessRequestApi.data).toBe(true);
  });

  it('reset keeps the last answer and the notice', () => {
    const loaded = run(
      withNotice({ state: 'soft', version: '2' }),
      actions.loadRequiredActionsRequest({}),
      actions.loadRequiredActionsSuccess({ data: { versions: { soft: '2' } } }),
    );
    const after = run(loaded, actions.reset({}));
    // Identity again: reset touches the accept and reject records only, so the loaded answer and
    // the notice are not even copied.
    expect(after.actionsApi).toBe(loaded.actionsApi);
    expect(after.updateInfo).toBe(loaded.updateInfo);
  });

  it('reloads quietly once an answer is held, and a failure drops the answer but not the notice', () => {
    const loaded = run(
      withNotice({ state: 'hard', version: '9' }),
      actions.loadRequiredActionsRequest({}),
      actions.loadRequiredActionsSuccess({ data: { accessRequests: [] } }),
    );
    expect(loaded.actionsApi).toMatchObject({ loading: false, data: { accessRequests: [] }, isValid: true });
    // The second request finds data already held and leaves loading false, so a screen can go on
    // showing the old answer while the new one is fetched.
    const reloading = run(loaded, actions.loadRequiredActionsRequest({}));
    expect(reloading.actionsApi.loading).toBe(false);
    const failed = run(reloading, actions.loadRequiredActionsFailure({ error }));
    expect(failed.actionsApi).toMatchObject({ loading: false, error });
    expect(failed.actionsApi.data).toBeUndefined();
    // The notice is a field of its own beside the answer, which is why it outlives the failure
    // that removed the data.
    expect(failed.updateInfo).toEqual({ state: 'hard', version: '9' });
  });
});
