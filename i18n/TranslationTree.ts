/*
 * Turns the catalogue of one language into a tree of callable nodes. Groups become proxies that
 * build a child when it is first read and then keep it, while a string becomes a function that
 * formats its message with the caller's values. The parsed parts are cached per tree, and the
 * plural rules and formatters are shared by all of its messages. A path the catalogue lacks leads
 * to one shared empty node, so a caller needs no check before reading deeper or calling. The
 * support import comes first because creating a tree constructs `Intl.PluralRules`.
 */
import './PluralRulesSupport';
import type { Catalogue } from './catalogues/Catalogue';
import {
  MessageFormat,
  type FormatterRecord,
  type MessagePart,
  type MessageValue,
  type MessageValues,
} from './format/MessageFormat';

/**
 * A message takes its values either by name in one object or one by one in order;
 * `MessageFormat.valuesFrom` turns both into the same shape.
 */
export type TranslationFunction = {
  (values?: MessageValues): string;
  (...values: MessageValue[]): string;
};

/**
 * Follows the shape of the catalogue: a string becomes a function, anything else a read-only group
 * mapped member by member.
 */
export type TranslationNode<T> = T extends string
  ? TranslationFunction
  : { readonly [K in keyof T]: TranslationNode<T[K]> };

/** The catalogue of one language made callable: every leaf formats its message, a missing path gives "". */
export type TranslationTree = TranslationNode<Catalogue>;

const emptyText = () => '';

// A missing path: calling it gives "", and each of its members is again such a node.
const emptyNode: unknown = new Proxy(emptyText, {
  // `then` has to be undefined, or awaiting a node would treat it as a promise. Symbols are
  // undefined too, so that the language's own lookups, such as for conversion or iteration, find
  // no node.
  get: (_target, key) => (typeof key === 'symbol' || key === 'then' ? undefined : emptyNode),
});

/**
 * Arrays pass as well, which is how ordered groups reach `groupNode`.
 */
function isGroup(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

export function createTranslationTree(
  catalogue: unknown,
  locale: string,
  formatters: FormatterRecord,
): TranslationTree {
  const context = { pluralRules: new Intl.PluralRules(locale), formatters };
  // Keyed by the text itself, so two paths with the same wording share one parsed result.
  const parsed = new Map<string, MessagePart[]>();

  const formatText = (text: string, args: readonly unknown[]): string => {
    let parts = parsed.get(text);
    if (!parts) {
      parts = MessageFormat.parse(text);
      parsed.set(text, parts);
    }
    return MessageFormat.format(parts, MessageFormat.valuesFrom(args), context);
  };

  const nodeFor = (value: unknown): unknown => {
    if (typeof value === 'string') return (...args: unknown[]) => formatText(value, args);
    if (isGroup(value)) return groupNode(value);
    return emptyNode;
  };

  const groupNode = (group: Readonly<Record<string, unknown>>): unknown => {
    const children = new Map<string, unknown>();
    const child = (key: string) => {
      // Looks a member up once and keeps its node, so reading the same group twice gives the
      // identical object.
      if (!children.has(key)) children.set(key, nodeFor(group[key]));
      return children.get(key);
    };
    // An ordered group also answers as a list of its members (length, map, iteration).
    const list = Array.isArray(group) ? group.map((_item, index) => child(String(index))) : undefined;
    // For a list only plain indexes count as members: "0" and "12" do, "01" does not. Without this
    // test `length`, an own property of arrays, would be taken for a message and not reach the
    // list below.
    const isMember = (key: string) => (list ? /^(0|[1-9]\d*)$/.test(key) : true) && Object.hasOwn(group, key);
    // The target is a function, so a group can be called too; with no `apply` trap the call runs
    // `emptyText` and gives "".
    return new Proxy(emptyText, {
      get: (_target, key) => {
        if (typeof key === 'string' && isMember(key)) return child(key);
        if (list && key in list) {
          const value: unknown = Reflect.get(list, key);
          // List methods are bound to the real array, since the proxy they are read from wraps a
          // function.
          return typeof value === 'function' ? value.bind(list) : value;
        }
        // Comes after the list check, so that a list can still give its iterator, which is a
        // symbol.
        if (typeof key === 'symbol' || key === 'then') return undefined;
        return emptyNode;
      },
    });
  };

  // Anything but an object, such as a catalogue not loaded yet, counts as an empty group, so the
  // root is still a group.
  return nodeFor(isGroup(catalogue) ? catalogue : {}) as TranslationTree;
}
