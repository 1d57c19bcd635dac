import { END, stdChannel, type EffectMiddleware, type MulticastChannel } from 'redux-saga';
import { effectTypes, take, takeMaybe, type TakeEffect } from 'redux-saga/effects';
import type { Action } from 'redux';

type Taker = ((input: Action | END) => void) & { cancel?: () => void };
type Waiting = { order: number; taker: Taker; matches?: (input: Action) => boolean };
const isEnd = (input: Action | END): input is END => input.type === END.type;
type TakePayload = { channel?: unknown; pattern?: unknown; maybe?: boolean };

/** The action types a take waits for when they can be told without running its pattern, else undefined. */
function typesOf(pattern: unknown): readonly string[] | undefined {
  if (typeof pattern === 'string') return pattern === '*' ? undefined : [pattern];
  // Action creators stand for their type through their own `toString`.
  if (typeof pattern === 'function' && Object.prototype.hasOwnProperty.call(pattern, 'toString')) {
    return [String(pattern)];
  }
  if (Array.isArray(pattern) && pattern.length > 0) {
    const types: string[] = [];
    for (const part of pattern) {
      const inner = typesOf(part);
      if (inner?.length !== 1) return undefined;
      if (!types.includes(inner[0])) types.push(inner[0]);
    }
    return types;
  }
  return undefined;
}

/**
 * The saga middleware's channel, with its takers looked up by action type. Redux-saga tests every waiting
 * take's pattern against every action; with dozens of watchers that is most of a dispatch. Here a take of
 * known action types waits in a map under those types, and only takes with other patterns (predicates,
 * "*") are tested one by one. Order and timing stay redux-saga's own: actions reach this channel through a
 * standard channel (its scheduler queues actions put while a saga is running), and the takers matching one
 * action are called in the order they began to wait, each once, removed before it is called, as there.
 */
export function createTypeIndexedSagaChannel({ holdActions = false }: { holdActions?: boolean } = {}): {
  channel: MulticastChannel<Action>;
  effectMiddleware: EffectMiddleware;
  /** How many filings wait now, a take of n types counting n: what each dispatch has to look through. */
  filedTakes: () => number;
  /** Hands on, in order, the actions held since the channel was made; from then on actions pass at once. */
  releaseHeldActions: () => void;
} {
  const inbox = stdChannel<Action>();
  // Held while the sagas' code is on its way, so that they still see what was dispatched before they ran.
  let held: (Action | END)[] | undefined = holdActions ? [] : undefined;
  const byType = new Map<string, readonly Waiting[]>();
  // Lists are replaced, never changed in place: a delivery goes on over the takers waiting when it began.
  let others: readonly Waiting[] = [];
  let order = 0;
  let closed = false;

  const without = (list: readonly Waiting[], waiting: Waiting) => list.filter((entry) => entry !== waiting);

  function wait(taker: Taker, types: readonly string[] | undefined, matches?: (input: Action) => boolean) {
    if (closed) {
      taker(END);
      return;
    }
    const waiting: Waiting = { order: (order += 1), taker, matches };
    if (types) for (const type of types) byType.set(type, [...(byType.get(type) ?? []), waiting]);
    else others = [...others, waiting];
    let cancelled = false;
    taker.cancel = () => {
      if (cancelled) return;
      cancelled = true;
      if (!types) {
        others = without(others, waiting);
        return;
      }
      for (const type of types) {
        const left = without(byType.get(type) ?? [], waiting);
        if (left.length > 0) byType.set(type, left);
        else byType.delete(type);
      }
    };
  }

  function closeAll() {
    closed = true;
    const all = new Set<Waiting>(others);
    for (const list of byType.values()) for (const waiting of list) all.add(waiting);
    byType.clear();
    others = [];
    for (const waiting of [...all].sort((a, b) => a.order - b.order)) waiting.taker(END);
  }

  function deliver(input: Action | END) {
    if (closed) return;
    if (isEnd(input)) {
      closeAll();
      return;
    }
    const typed = byType.get(input.type as string) ?? [];
    const rest = others;
    let t = 0;
    let r = 0;
    while (t < typed.length || r < rest.length) {
      const next = r >= rest.length || (t < typed.length && typed[t].order < rest[r].order);
      const waiting = next ? typed[t++] : rest[r++];
      if (!next && waiting.matches && !waiting.matches(input)) continue;
      waiting.taker.cancel?.();
      waiting.taker(input);
    }
  }

  // The one taker on the standard channel; it waits again before handing the action on.
  function route(input: Action | END) {
    if (!isEnd(input)) inbox.take(route);
    deliver(input);
  }
  inbox.take(route);

  const takesOfTypes = new Map<string, TakeEffect>();

  /** A take of known types becomes a take on a channel that files its taker under those types. */
  function takeOfTypes(types: readonly string[], maybe: boolean): TakeEffect {
    const key = `${maybe ? '?' : '!'}${types.join('\n')}`;
    let effect = takesOfTypes.get(key);
    if (!effect) {
      const typed = { take: (taker: Taker) => wait(taker, types), close: () => undefined };
      effect = maybe ? takeMaybe(typed as never) : take(typed as never);
      takesOfTypes.set(key, effect);
    }
    return effect;
  }

  const effectMiddleware: EffectMiddleware = (next) => (effect) => {
    if (effect?.type !== effectTypes.TAKE) return next(effect);
    const { channel, pattern, maybe } = (effect.payload ?? {}) as TakePayload;
    const types = channel === undefined ? typesOf(pattern) : undefined;
    return next(types ? takeOfTypes(types, Boolean(maybe)) : effect);
  };

  const channel: MulticastChannel<Action> = {
    take: (taker, matcher) => wait(taker as Taker, undefined, matcher ?? undefined),
    put: (input) => {
      if (held) held.push(input);
      else inbox.put(input);
    },
    close: () => inbox.close(),
  };
  const releaseHeldActions = () => {
    const waiting = held ?? [];
    held = undefined;
    for (const input of waiting) inbox.put(input);
  };
  const filedTakes = () => {
    let count = others.length;
    for (const list of byType.values()) count += list.length;
    return count;
  };
  return { channel, effectMiddleware, filedTakes, releaseHeldActions };
}
