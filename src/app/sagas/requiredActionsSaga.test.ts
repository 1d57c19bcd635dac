/*
 * Tests how the answer about required actions becomes an update notice, a screen change or both.
 * The version rules are checked directly on updateInfoFrom. The rest runs the sagas in a real
 * Redux store with a fake service, dispatches a request, waits for it to settle and then looks at
 * the state, the recorded actions and the service calls. Timers are real here, so each test has to
 * wait for the pending promises itself.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { Version } from '@app/config/Version';
import { RouteNames } from '@app/navigation/RouteNames';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { createRequiredActionsSaga, updateInfoFrom } from './requiredActionsSaga';

const { actions } = ActionsRedux;

type Answer = { data?: unknown };

/**
 * Builds a fresh store and service for each call. By default the app is version 3.4.1, not a web
 * build, and gets an empty answer.
 */
function setup({ version = '3.4.1', isWeb = false, answer = {} as Answer } = {}) {
  const seen: UnknownAction[] = [];
  // Notes each action on its way to the reducers, including those the sagas put, since these pass
  // through the whole middleware chain too.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // By default every load gets the same answer; tests that need a different second answer override
  // a single call.
  const service = {
    getRequiredActions: vi.fn(async () => answer as never),
    acceptAccessRequest: vi.fn(async () => ({}) as never),
    rejectAccessRequest: vi.fn(async () => ({}) as never),
  };
  // The app version, the platform flag and the service are passed in, so no test depends on the
  // real build or network.
  const watchers = createRequiredActionsSaga({ appVersion: () => Version.from(version), isWeb, service });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers(ReduxUtil.extractReducers(ActionsRedux)),
    applyMiddleware(recorder, sagaMiddleware),
  );
  // Forking the watchers lets them all listen side by side; they must be running before a test
  // dispatches, or the action would be missed.
  sagaMiddleware.run(function* root() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  // A timeout of 0 fires only after the waiting promise callbacks have run, which is enough for
  // mocks that answer at once.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Keeps only the actions flagged as navigation and cuts them down to type and payload, so tests
  // can compare the exact list.
  const navigations = () =>
    seen.flatMap((action) =>
      (action as { isVeskNavigationAction?: boolean }).isVeskNavigationAction
        ? [{ type: action.type, payload: action.payload }]
        : [],
    );
  return { store, service, seen, settle, navigations };
}

const versions = (fields: Record<string, unknown>) => ({ data: { versions: fields } });

describe('update notice from the versions', () => {
  // The columns are the name, the app version, the versions from the server and the expected
  // state. With a minor step worth 1000, app 1.9.999 gives 9 * 1000 + 999 = 9999 after the major,
  // still below the 10000 of 1.10.0. Versions may be short: 3.5 equals 3.5.0, so it gives no
  // notice for that app.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a forced version one patch higher', '3.4.1', { hard: '3.4.2' }, 'hard'],
    ['a forced version equal to the app', '3.4.1', { hard: '3.4.1' }, 'none'],
    ['a forced version lower than the app', '3.4.1', { hard: '3.4.0', soft: '3.4.0' }, 'none'],
    ['the part from the hyphen on is ignored', '3.4.1', { hard: '3.4.1-beta', soft: '3.5' }, 'soft'],
    ['each minor step counts 1000', '1.9.9', { hard: '1.10.0' }, 'hard'],
    ['a minor step outweighs any patch', '1.9.999', { hard: '1.10.0' }, 'hard'],
    ['a major step outweighs minors', '2.99.0', { soft: '3.0.0' }, 'soft'],
    ['a suggested version equal to the app', '3.5.0', { soft: '3.5' }, 'none'],
    ['no versions at all', '3.4.1', {}, 'none'],
    ['empty version texts', '3.4.1', { hard: '', soft: '' }, 'none'],
    ['forced wins over suggested', '1.0.0', { hard: '2.0.0', soft: '3.0.0' }, 'hard'],
  ])('%s (app %s)', (_name, app, fields, state) => {
    expect(updateInfoFrom(versions(fields).data, Version.from(app)).state).toBe(state);
  });

  it.each([
    ['two lines give two changes', 'Faster doors\nNew chat', ['Faster doors', 'New chat']],
    ['missing changes give none', undefined, undefined],
  ])('%s', (_name, changes, expected) => {
    // The suggested version 9 only decides the state; the version shown in the notice comes from
    // latest. The changes arrive as one text and are split at the line break.
    const notice = updateInfoFrom(
      { versions: { soft: '9', latest: '9.0.0', description: 'd', changes } },
      Version.from('1'),
    );
    expect(notice).toEqual({ state: 'soft', version: '9.0.0', description: 'd', changes: expected });
  });

  it('an answer of the wrong shape gives "none"', () => {
    // A text in place of the versions object, or no answer at all, must give the plain "none"
    // notice instead of throwing.
    expect(updateInfoFrom({ versions: 'soon' }, Version.from('1.0.0'))).toEqual({ state: 'none' });
    expect(updateInfoFrom(null, Version.from('1.0.0'))).toEqual({ state: 'none' });
  });
});

describe('requiredActionsSaga', () => {
  const checkIn = { id: 'ar1', type: 'checkIn', hostel: { name: 'Sea Hostel' } };

  it('a forced update stores the notice and opens the forced-update screen, and nothing else', async () => {
    // The forced 3.4.2 is one patch above the default app version 3.4.1. A check-in request is
    // included to show that a forced update keeps it from opening.
    const answer = { data: { versions: { hard: '3.4.2', latest: '3.5.0' }, accessRequests: [checkIn] } };
    const { store, settle, navigations } = setup({ answer });
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    // The notice names the latest version 3.5.0, not the 3.4.2 that forced the update.
    expect(store.getState().actions.updateInfo).toEqual({
      state: 'hard',
      version: '3.5.0',
      description: undefined,
      changes: undefined,
    });
    // Comparing the whole list proves that the check-in screen was not opened as well.
    expect(navigations()).toEqual([
      { type: 'NAVIGATE', payload: { name: RouteNames.HardUpdateComponent, params: {} } },
    ]);
  });

  it('opens the check-in access request of the first entry', async () => {
    // A suggested update does not hold back the access request, so both take effect. The second
    // entry is there to show that only the first one is opened.
    const answer = {
      data: { versions: { soft: '3.5' }, accessRequests: [checkIn, { id: 'ar2', type: 'checkIn' }] },
    };
    const { store, settle, navigations } = setup({ answer });
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    expect(store.getState().actions.updateInfo.state).toBe('soft');
    expect(navigations()).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: RouteNames.CheckInAccessRequestComponent,
          params: { accessRequestId: 'ar1', hostelName: 'Sea Hostel' },
        },
      },
    ]);
  });

  // In the first row a check-in request is present but second in the list, and it is still not
  // opened: only the first entry is looked at.
  it.each([
    ['another type first', [{ id: 'x', type: 'checkOut' }, checkIn]],
    ['an empty list', []],
    ['no list', undefined],
  ])('opens nothing for %s', async (_name, accessRequests) => {
    const { store, settle, navigations } = setup({ answer: { data: { accessRequests } } });
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    expect(navigations()).toEqual([]);
    expect(store.getState().actions.updateInfo).toEqual({ state: 'none' });
  });

  it('the web build never sets a notice but still opens a check-in access request', async () => {
    // A forced 99.0.0 would block any other build, so the check-in screen can open only if the web
    // build skips the update check.
    const answer = { data: { versions: { hard: '99.0.0' }, accessRequests: [checkIn] } };
    const { store, settle, seen, navigations } = setup({ isWeb: true, answer });
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    // Looks at the recorded actions instead of the state, so even putting a "none" notice would
    // make the test fail.
    expect(seen.some((action) => action.type === actions.setUpdateInfo.type)).toBe(false);
    expect(navigations()).toHaveLength(1);
    expect(navigations()[0].payload).toMatchObject({ name: RouteNames.CheckInAccessRequestComponent });
  });

  it('without a known app version the update check is left out', async () => {
    // An empty text stands for an unknown app version. Without the special case, 99 would be
    // expected to force an update.
    const { store, settle, seen } = setup({ version: '', answer: versions({ hard: '99' }) });
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    expect(seen.some((action) => action.type === actions.setUpdateInfo.type)).toBe(false);
  });

  it('a failed load keeps the notice, opens nothing and offers the load again', async () => {
    // The first load succeeds and stores a suggested update, which gives the failed second load
    // something to keep.
    const { store, service, settle, navigations } = setup({ answer: versions({ soft: '9' }) });
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    // Rejects the next call only, and is set after the first load has settled so that it hits the
    // second one.
    service.getRequiredActions.mockRejectedValueOnce(
      Object.assign(new Error('offline'), { code: 'connection', recoverable: true }),
    );
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    const state = store.getState().actions;
    expect(state.updateInfo.state).toBe('soft');
    expect(state.actionsApi.data).toBeUndefined();
    // The stored error carries the very request that failed, so dispatching it again repeats the
    // load.
    expect(state.actionsApi.error?.retry).toEqual(actions.loadRequiredActionsRequest({}));
    expect(navigations()).toEqual([]);
  });

  it('a newer load cancels the one in progress', async () => {
    const { store, service, settle } = setup();
    // Holds the resolver of the first call, so the test can answer it after the second load is
    // done.
    let answerFirst: (value: never) => void = () => undefined;
    service.getRequiredActions
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(versions({ soft: '9' }) as never);
    // Both requests go out before either is answered, so the second arrives while the first is
    // still waiting.
    store.dispatch(actions.loadRequiredActionsRequest({}));
    store.dispatch(actions.loadRequiredActionsRequest({}));
    await settle();
    // The outdated answer would force an update. The state must stay at the "soft" of the newer
    // load, which shows that the late answer is dropped.
    answerFirst(versions({ hard: '9' }) as never);
    await settle();
    expect(store.getState().actions.updateInfo.state).toBe('soft');
  });

  // The columns are the name, the request action, the service method and the state field. The
  // constant typing keeps the last two as exact names, so they can index the service and the
  // state.
  it.each([
    ['accept', actions.acceptAccessRequestRequest, 'acceptAccessRequest', 'acceptAccessRequestApi'],
    ['reject', actions.rejectAccessRequestRequest, 'rejectAccessRequest', 'rejectAccessRequestApi'],
  ] as const)(
    'an %s answers the access request and keeps its state',
    async (_name, request, method, field) => {
      const { store, service, settle } = setup();
      // The id contains a space to show that it reaches the service unchanged.
      store.dispatch(request({ accessRequestId: 'ar 1' }));
      await settle();
      expect(service[method]).toHaveBeenCalledWith({ accessRequestId: 'ar 1' });
      expect(store.getState().actions[field]).toMatchObject({ loading: false, data: true });

      // The second round fails after a success in the same store, and the field must then hold the
      // error's own message.
      service[method].mockRejectedValueOnce(new Error('Request expired'));
      store.dispatch(request({ accessRequestId: 'ar 1' }));
      await settle();
      expect(store.getState().actions[field].error?.message).toBe('Request expired');
    },
  );
});
