/*
 * Runs the short link watcher in a small real store and checks what it stores and which link it
 * follows. The lookup and the link handling are replaced by spies, so a test scripts the answer,
 * dispatches a request, lets pending promises finish and then reads state and calls. Between them
 * the cases cover a usable answer, an overtaken lookup, a rejected one and an answer with no
 * usable url.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { IntegrationRedux } from '@app/redux/IntegrationRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { IntegrationService } from '@app/services/integration/IntegrationService';
import { watchProcessShortLink } from './shortLinkSaga';

const { actions, selectors } = IntegrationRedux;

function setup() {
  const sagaMiddleware = createSagaMiddleware();
  // The store has to exist before the watcher runs, because the middleware refuses `run` until
  // `applyMiddleware` has connected it.
  const store = createStore(
    combineReducers(ReduxUtil.extractReducers(IntegrationRedux)),
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(watchProcessShortLink);
  const processLink = vi.spyOn(DeepLinkService, 'processLink').mockResolvedValue(true);
  const lookup = vi.spyOn(IntegrationService, 'getShortLinkInfo');
  // A zero timeout fires only after the queued promise callbacks, so the saga has moved past its
  // resolved calls by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, processLink, lookup, settle };
}

/**
 * Carries the url under `data`, where the saga reads it, and under `response.data` as well. The
 * cast to `never` lets a test pass a url that is no string, such as 42.
 */
const answer = (url: unknown) => ({ response: { data: { url } }, data: { url } }) as never;

afterEach(() => vi.restoreAllMocks());

describe('shortLinkSaga', () => {
  it('stores the answer and follows the long link like any other link', async () => {
    const { store, processLink, lookup, settle } = setup();
    const long = 'https://reservation.vesk.app/?auth=a&email=e&reservationId=r';
    lookup.mockResolvedValueOnce(answer(long));
    store.dispatch(actions.processShortLinkRequest({ id: 'Q1' }));
    await settle();
    expect(lookup).toHaveBeenCalledWith({ id: 'Q1' });
    expect(selectors.selectShortLinkInfoApi(store.getState()).data).toEqual({ url: long });
    expect(processLink).toHaveBeenCalledWith(long);
  });

  it('only the latest lookup is stored and followed', async () => {
    const { store, processLink, lookup, settle } = setup();
    // Keeps the resolver of the first lookup, so that the test can answer it after the second one
    // has finished.
    let answerFirst: (value: never) => void = () => undefined;
    lookup
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer('vidoved://app/dl'));
    store.dispatch(actions.processShortLinkRequest({ id: 'old' }));
    store.dispatch(actions.processShortLinkRequest({ id: 'new' }));
    await settle();
    answerFirst(answer('vidoved://app'));
    await settle();
    expect(processLink.mock.calls).toEqual([['vidoved://app/dl']]);
  });

  it('a failed lookup keeps its error record, with the request as retry, and follows nothing', async () => {
    const { store, processLink, lookup, settle } = setup();
    lookup.mockRejectedValueOnce(Object.assign(new Error('Not found'), { recoverable: true }));
    store.dispatch(actions.processShortLinkRequest({ id: 'Q1' }));
    await settle();
    const state = selectors.selectShortLinkInfoApi(store.getState());
    expect(state.error).toMatchObject({
      message: 'Not found',
      retry: actions.processShortLinkRequest({ id: 'Q1' }),
    });
    expect(processLink).not.toHaveBeenCalled();
  });

  it('an answer without a long link follows the empty link', async () => {
    const { store, processLink, lookup, settle } = setup();
    lookup.mockResolvedValueOnce(answer(42));
    store.dispatch(actions.processShortLinkRequest({ id: 'Q1' }));
    await settle();
    expect(processLink).toHaveBeenCalledWith('');
  });
});
