// @vitest-environment node
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { Logger } from '@app/services/logger/Logger';
import { ReducerUtil } from './ReducerUtil';

type Visit = { count: number; note?: string };
type VisitState = { visits: Record<string, Visit> };

const VisitRedux = ReduxUtil.create({
  namespace: 'visits',
  initState: { visits: {} } as VisitState,
  actions: (define) => {
    // Hands over `placeId` unconverted, so the tests reach the id checks of ReducerUtil.key with
    // numbers, empty strings and objects.
    const onVisit = ReducerUtil.onEntry(
      define,
      (draft): Record<string, Visit> => draft.visits,
      (payload: { placeId?: unknown } | undefined) => payload?.placeId,
      () => ({ count: 0 }),
    );
    return {
      visit: onVisit<{ placeId?: unknown; note?: string }>('visits/VISIT', (entry, { note }) => {
        entry.count += 1;
        if (note) entry.note = note;
      }),
    };
  },
  selectors: () => ({}),
});
const reduce = ReduxUtil.extractReducers(VisitRedux).visits;
const { visit } = VisitRedux.actions;

describe('ReducerUtil.onEntry', () => {
  it('makes the entry on first use and changes the same one after, under the id as text', () => {
    const once = reduce(undefined, visit({ placeId: 7 }));
    // The number 7 and the text "7" must meet in one entry: the first visit makes count 1, the
    // second raises it to 2 and adds the note.
    const twice = reduce(once, visit({ placeId: '7', note: 'sea view' }));
    expect(twice.visits).toEqual({ '7': { count: 2, note: 'sea view' } });
  });

  // NaN is the subtle case, a number by type that fails the finite check; the object must not turn
  // into a key through its text form.
  it.each([undefined, '', Number.NaN, { id: 1 }])(
    'leaves the state as it was for the id %j, with a warning',
    (placeId) => {
      const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      const before = reduce(undefined, visit({ placeId: 'p1' }));
      // Identity, not equality, is the point: immer hands back the same object when the reducer
      // changes nothing, so subscribers see no update.
      expect(reduce(before, visit({ placeId }))).toBe(before);
      expect(warning).toHaveBeenCalledWith('visits/VISIT: Invalid params', expect.any(Object));
    },
  );
});
