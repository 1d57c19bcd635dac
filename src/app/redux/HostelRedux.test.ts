// @vitest-environment node
import type { HostelDetails } from '@app/models/HostelDetails';
import { Logger } from '@app/services/logger/Logger';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { HostelRedux, type HostelState } from './HostelRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

const { actions, selectors } = HostelRedux;
const reducer = ReduxUtil.extractReducers(HostelRedux).hostel;
const initial = ReduxUtil.extractInitState(HostelRedux).hostel;

/**
 * Reduces the actions in the order given, each on the result of the one before, so a test can
 * replay a whole request cycle.
 */
const run = (state: HostelState, ...list: { type: string; payload: unknown }[]) =>
  list.reduce((current, action) => reducer(current, action), state);
const root = (hostel: HostelState) => ({ hostel });

/**
 * Each call builds a new object, so details made by separate calls are compared with toEqual and
 * not toBe.
 */
const hostel = (id: string): HostelDetails => ({ id, name: `Hostel ${id}` });
const error = { message: 'Offline', code: 'connection' } as ErrorRecord;

describe('hostel details', () => {
  it.each([
    ['a new hostel', {}, true],
    ['a new hostel without loading', { withoutLoading: true }, false],
  ])('a request for %s sets loading %s', (_name, options, loading) => {
    const state = run(initial, actions.loadHostelRequest({ hostelId: 'h1', ...options }));
    // The request makes the entry either way. With withoutLoading the flag is never written, and
    // the selector turns the missing value into false.
    expect(selectors.makeSelectHostelLoading(root(state), 'h1')).toBe(loading);
  });

  it('reloads held details without loading, keeps them on failure and records the error', () => {
    const loaded = run(initial, actions.loadHostelSuccess({ hostelId: 'h1', data: hostel('h1') }));
    const again = run(loaded, actions.loadHostelRequest({ hostelId: 'h1' }));
    // A request sets loading only when the entry has no data, so details already on screen are not
    // replaced by a loading state.
    expect(selectors.makeSelectHostelLoading(root(again), 'h1')).toBe(false);
    const failed = run(again, actions.loadHostelFailure({ hostelId: 'h1', error }));
    // Failure writes only loading and error, so the data from the earlier success is still there.
    expect(selectors.makeSelectHostel(root(failed), 'h1')).toEqual({
      data: hostel('h1'),
      loading: false,
      error,
    });
    expect(selectors.makeSelectHostelError(root(failed), { hostelId: 'h1' })).toBe(error);
  });

  it('gives the same entry for an id and for a record holding it, and the shared empty record for others', () => {
    const state = run(initial, actions.loadHostelSuccess({ hostelId: 'h1', data: hostel('h1') }));
    // Both argument forms are reduced to the same id before the lookup, so they reach the same
    // stored object.
    expect(selectors.makeSelectHostel(root(state), { hostelId: 'h1' })).toBe(
      selectors.makeSelectHostel(root(state), 'h1'),
    );
    expect(selectors.makeSelectHostelInfo(root(state), 'h1')).toEqual(hostel('h1'));
    // An unknown id gives one shared object and not a new one per call, so the reference stays
    // stable for whoever compares it.
    expect(selectors.makeSelectHostel(root(state), 'other')).toBe(EmptyUtil.object);
    expect(selectors.makeSelectHostelInfo(root(state), 'other')).toBe(EmptyUtil.object);
  });

  it('leaves the state unchanged and warns for an action without a hostel id', () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // The same reference comes back because the change is skipped when there is no id; no entry is
    // made under an undefined key.
    expect(run(initial, actions.loadHostelRequest({}))).toBe(initial);
    expect(run(initial, actions.loadGroupHostelListFirstPageRequest({}))).toBe(initial);
    // One missing hostelId and one missing hostelGroupId make two warnings in total, so both kinds
    // of entry lookup report it.
    expect(warning).toHaveBeenCalledTimes(2);
  });
});

describe('reviews and activities', () => {
  it("keeps a hostel's own reviews while its first page reloads, but never shows another hostel's", () => {
    const first = run(
      initial,
      actions.loadHostelReviewsFirstPageRequest({ hostelId: 'h1' }),
      actions.loadHostelReviewsFirstPageSuccess({ list: [{ comment: 'old' }], total: 1 }),
    );
    const again = run(first, actions.loadHostelReviewsFirstPageRequest({ hostelId: 'h1' }));
    // The id matches reviewsHostelId, so the list is not emptied, and with items held the silent
    // reload shows no loading.
    expect(again.reviews).toMatchObject({ items: [{ comment: 'old' }], firstPageLoading: false });
    const other = run(again, actions.loadHostelReviewsFirstPageRequest({ hostelId: 'h2' }));
    // The new id empties the list before the request is applied. The options are the same as for
    // h1, yet loading shows, because there is nothing left to display.
    expect(other.reviews).toMatchObject({ items: [], firstPageLoading: true });
  });

  it('shows loading for an activities request and appends the next page', () => {
    const requested = run(initial, actions.loadHostelActivitiesFirstPageRequest({ hostelId: 'h1' }));
    expect(requested.activities.firstPageLoading).toBe(true);
    const paged = run(
      requested,
      actions.loadHostelActivitiesFirstPageSuccess({ list: [{ id: 'a1' }], total: 2 }),
      actions.loadHostelActivitiesNextPageSuccess({ list: [{ id: 'a2' }], total: 2 }),
    );
    // One item from each page makes 2, which equals the total, so the list counts as finished.
    expect(paged.activities).toMatchObject({ items: [{ id: 'a1' }, { id: 'a2' }], isFinished: true });
  });
});

describe('hostel groups', () => {
  it('makes the entry of a new group on its first action', () => {
    const state = run(
      initial,
      actions.loadGroupHostelListFirstPageRequest({ hostelGroupId: 'g1', silent: true }),
    );
    expect(selectors.makeSelectGroupHostelListApi(root(state), 'g1')).toMatchObject({
      firstPageLoading: true,
    });
    // Reading an unknown group makes no entry; only actions do.
    expect(selectors.makeSelectGroupHostelListApi(root(state), 'g2')).toBe(EmptyUtil.object);
  });

  it('drops the group details on failure', () => {
    const state = run(
      initial,
      actions.loadHostelGroupRequest({ groupId: 'g1' }),
      actions.loadHostelGroupSuccess({ groupId: 'g1', data: { name: 'Group' } }),
    );
    expect(selectors.makeSelectHostelsGroupDetail(root(state), 'g1')).toEqual({ name: 'Group' });
    const failed = run(state, actions.loadHostelGroupFailure({ groupId: 'g1', error }));
    // Unlike a hostel's entry, which keeps its data when a reload fails, a group loses the details
    // it held.
    expect(selectors.makeSelectHostelsGroupDetail(root(failed), 'g1')).toBeUndefined();
  });
});

describe('reset', () => {
  it('clears loading flags left by a restart and keeps everything else', () => {
    // Builds a state as if saved in the middle of several requests: one loaded hostel, one still
    // loading, and a running request in each paged list and in the group details.
    const saved = run(
      initial,
      actions.loadHostelSuccess({ hostelId: 'held', data: hostel('held') }),
      actions.loadHostelRequest({ hostelId: 'stuck' }),
      actions.loadHostelReviewsFirstPageSuccess({ list: [{ comment: 'kept' }], total: 3 }),
      actions.loadHostelReviewsNextPageRequest({ hostelId: 'held' }),
      actions.loadHostelActivitiesFirstPageRequest({ hostelId: 'held' }),
      actions.loadGroupHostelListFirstPageRequest({ hostelGroupId: 'g1' }),
      actions.loadHostelGroupRequest({ groupId: 'g1' }),
    );
    // No action writes this field, so it is put in by hand to check that reset leaves it alone.
    const restarted = { ...saved, hostelSuggestionsApi: { data: ['kept'] } };
    const state = run(restarted, actions.reset({}));

    expect(state.hostels.stuck.loading).toBe(false);
    // Same reference, not just equal content: an entry that was not loading is not touched, so
    // selectors on it need not recompute.
    expect(state.hostels.held).toBe(saved.hostels.held);
    expect(state.reviews).toMatchObject({ items: [{ comment: 'kept' }], nextPageLoading: false });
    // A first page request leaves two flags behind, and both have to be cleared.
    expect(state.activities).toMatchObject({ firstPageLoading: false, firstPageFetching: false });
    expect(state.groupHostelsListApi.g1.firstPageLoading).toBe(false);
    expect(state.groupHostelsDetailApi.g1.loading).toBe(false);
    expect(state.hostelSuggestionsApi).toBe(restarted.hostelSuggestionsApi);
    // Flags are written only where they are set, so a second reset finds nothing to change and
    // returns the very same state. Writing false without that check would add flags to entries
    // that never had them and so make a new state.
    expect(run(state, actions.reset({}))).toBe(state);
  });
});
