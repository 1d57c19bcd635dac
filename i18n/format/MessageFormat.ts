/**
 * Turns catalogue texts into parts, and parts into display strings. A scan cuts the text at
 * balanced braces into literals, arguments and plurals; a second pass then gives each plural the
 * argument it counts, since that argument may come later in the message. Formatting walks the
 * finished parts with a record of values and a context of plural rules and formatters, and joins
 * the results. The parts hold neither values nor language, so one parsed message can be formatted
 * again with others. An unclosed brace stays as text, and a missing value gives an empty string.
 */
export type MessageValue = string | number | boolean | null | undefined;
export type MessageValues = Readonly<Record<string, MessageValue>>;

export type FormatterFunction = (value: unknown) => unknown;
export type FormatterRecord = Readonly<Record<string, FormatterFunction>>;

/**
 * Steps run left to right on the value the step before left. A formatter is looked up by name when
 * formatting, while a switch carries its own cases, "*" being the fallback.
 */
type FormatStep =
  { kind: 'formatter'; name: string } | { kind: 'switch'; cases: ReadonlyMap<string, string> };

export type ArgumentPart = { kind: 'argument'; name: string; steps: readonly FormatStep[] };
export type PluralPart = { kind: 'plural'; name: string; forms: readonly string[] };
export type MessagePart = string | ArgumentPart | PluralPart;

export type FormatContext = {
  pluralRules: Intl.PluralRules;
  formatters: FormatterRecord;
};

/**
 * A plural before its argument is settled: `boundTo` is set when the text names one, and
 * bindPlurals fills in the rest once all parts are known.
 */
type RawPlural = { kind: 'plural'; boundTo?: string; forms: string[] };

// Form order by number of forms; the last form always stands for "other".
const PLURAL_CATEGORIES: Record<number, readonly Intl.LDMLPluralRule[]> = {
  1: ['other'],
  2: ['one', 'other'],
  3: ['zero', 'one', 'other'],
  4: ['zero', 'one', 'two', 'other'],
  5: ['zero', 'one', 'two', 'few', 'other'],
  6: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

/**
 * Splits "n: Night|Nights" into the name "n" and the forms. A first form that itself opens with
 * one word and a colon is therefore read as a binding.
 */
const BINDING = /^\s*([A-Za-z0-9_]+)\s*:([\s\S]*)$/;

/** Reads and formats catalogue messages: "{name|formatter|{case:text,*:text}}" arguments and "{{one|other}}" plurals. */
export class MessageFormat {
  /**
   * "{n} {{Night|Nights}}" becomes the argument n, the literal " " and a plural bound to n with
   * two forms. A "}" outside any placeholder is ordinary text.
   */
  static parse(text: string): MessagePart[] {
    const raw: Array<string | ArgumentPart | RawPlural> = [];
    let literal = '';
    let index = 0;
    while (index < text.length) {
      const char = text[index];
      if (char !== '{') {
        literal += char;
        index += 1;
        continue;
      }
      const end = MessageFormat.matchingBrace(text, index);
      // With no closing brace the rest is kept literally, brace included: "a {b" gives the single
      // part "a {b".
      if (end < 0) {
        literal += text.slice(index);
        break;
      }
      if (literal) raw.push(literal);
      literal = '';
      const content = text.slice(index + 1, end);
      raw.push(
        content.startsWith('{') ? MessageFormat.readPlural(content) : MessageFormat.readArgument(content),
      );
      index = end + 1;
    }
    if (literal) raw.push(literal);
    return MessageFormat.bindPlurals(raw);
  }

  /** One plain record gives named values; anything else is positional, named "0", "1", ... */
  static valuesFrom(args: readonly unknown[]): Readonly<Record<string, unknown>> {
    if (args.length === 1 && isPlainRecord(args[0])) return args[0];
    const values: Record<string, unknown> = {};
    args.forEach((value, position) => {
      values[String(position)] = value;
    });
    return values;
  }

  static format(
    parts: readonly MessagePart[],
    values: Readonly<Record<string, unknown>>,
    context: FormatContext,
  ) {
    let output = '';
    for (const part of parts) {
      if (typeof part === 'string') output += part;
      else if (part.kind === 'argument') output += MessageFormat.formatArgument(part, values, context);
      else output += MessageFormat.formatPlural(part, valueOf(values, part.name), context);
    }
    return output;
  }

  /**
   * Counts nesting from the brace at `start`, so "{{a|b}}" ends at index 6, the outer brace, and
   * not at the inner one.
   */
  private static matchingBrace(text: string, start: number): number {
    let depth = 0;
    for (let index = start; index < text.length; index += 1) {
      if (text[index] === '{') depth += 1;
      else if (text[index] === '}') {
        depth -= 1;
        if (depth === 0) return index;
      }
    }
    return -1;
  }

  /**
   * Separators inside braces don't split: "n|{1:a|b}" gives "n" and "{1:a|b}". Empty text still
   * gives one empty piece, so readArgument has a head to work on.
   */
  private static splitTopLevel(text: string, separator: string): string[] {
    const pieces: string[] = [];
    let depth = 0;
    let current = '';
    for (const char of text) {
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      if (char === separator && depth === 0) {
        pieces.push(current);
        current = '';
      } else {
        current += char;
      }
    }
    pieces.push(current);
    return pieces;
  }

  private static readArgument(content: string): ArgumentPart {
    const [head, ...stepTexts] = MessageFormat.splitTopLevel(content, '|');
    // "name?:type": the type and the optional mark document the call only.
    const name = head.split(':')[0].trim().replace(/\?$/, '').trim();
    const steps = stepTexts.map((step): FormatStep => {
      const trimmed = step.trim();
      if (trimmed.startsWith('{') && trimmed.endsWith('}')) {
        return { kind: 'switch', cases: MessageFormat.readSwitch(trimmed.slice(1, -1)) };
      }
      return { kind: 'formatter', name: trimmed };
    });
    return { kind: 'argument', name, steps };
  }

  /**
   * Later duplicates of a key win in the map, and text before the first colon is dropped. "1:one,
   * two,*:many" maps "1" to "one, two" and "*" to "many"; a comma followed by text with a colon
   * starts a new case.
   */
  private static readSwitch(content: string): Map<string, string> {
    const cases: Array<{ key: string; text: string }> = [];
    for (const piece of content.split(',')) {
      const colon = piece.indexOf(':');
      const last = cases[cases.length - 1];
      if (colon < 0) {
        // A case text may hold commas: the piece belongs to the case before it.
        if (last) last.text += `,${piece}`;
        continue;
      }
      cases.push({ key: piece.slice(0, colon), text: piece.slice(colon + 1) });
    }
    return new Map(cases.map(({ key, text }) => [key.trim(), text.trim()]));
  }

  private static readPlural(content: string): RawPlural {
    const close = content.lastIndexOf('}');
    let inner = content.slice(1, close > 0 ? close : undefined);
    const binding = BINDING.exec(inner);
    let boundTo: string | undefined;
    if (binding) {
      boundTo = binding[1];
      inner = binding[2];
    }
    return { kind: 'plural', boundTo, forms: inner.split('|').map((form) => form.trim()) };
  }

  /**
   * The argument is the one named in the plural, else the nearest before it, else the first in the
   * message, else "0", the first positional value. `lastArgument` relies on map visiting the parts
   * in order.
   */
  private static bindPlurals(raw: ReadonlyArray<string | ArgumentPart | RawPlural>): MessagePart[] {
    const firstArgument = raw.find(
      (part): part is ArgumentPart => typeof part !== 'string' && part.kind === 'argument',
    );
    let lastArgument: string | undefined;
    return raw.map((part) => {
      if (typeof part === 'string') return part;
      if (part.kind === 'argument') {
        lastArgument = part.name;
        return part;
      }
      const name = part.boundTo ?? lastArgument ?? firstArgument?.name ?? '0';
      return { kind: 'plural', name, forms: part.forms };
    });
  }

  private static formatArgument(
    part: ArgumentPart,
    values: Readonly<Record<string, unknown>>,
    context: FormatContext,
  ) {
    let value = valueOf(values, part.name);
    for (const step of part.steps) {
      if (step.kind === 'formatter') {
        // The own-property test keeps a step called "toString" from finding an inherited method. A
        // name without a formatter leaves the value as it is.
        const formatter = Object.hasOwn(context.formatters, step.name)
          ? context.formatters[step.name]
          : undefined;
        if (formatter) value = formatter(value);
        continue;
      }
      // Null and undefined look up the empty key, so a switch can give a missing value its own
      // text. Without a match or "*" the value passes on unchanged.
      const key = value === undefined || value === null ? '' : String(value);
      if (step.cases.has(key)) value = step.cases.get(key);
      else if (step.cases.has('*')) value = step.cases.get('*');
    }
    return value === undefined || value === null ? '' : String(value).trim();
  }

  private static formatPlural(part: PluralPart, value: unknown, context: FormatContext): string {
    if (value === undefined || value === null) return '';
    const forms = part.forms;
    // More than six forms use the six-form order.
    const categories = PLURAL_CATEGORIES[forms.length] ?? PLURAL_CATEGORIES[6];
    const formOf = (category: Intl.LDMLPluralRule) => {
      const position = categories.indexOf(category);
      // A category without a form of its own takes the last one: "few" with two forms gives the
      // second.
      return position >= 0 && position < forms.length ? forms[position] : forms[forms.length - 1];
    };
    let form: string;
    if (typeof value === 'boolean') form = formOf(value ? 'one' : 'other');
    else {
      const count = Number(value);
      // With three or more forms zero takes the first, whatever the language's rules say; English
      // rules would answer "other" for 0. With two forms the rules decide.
      form = forms.length >= 3 && count === 0 ? forms[0] : formOf(context.pluralRules.select(count));
    }
    // "??" in a form stands for the value: "?? Nights" with 2 gives "2 Nights".
    return form.replace(/\?\?/g, String(value));
  }
}

/**
 * Own properties only, so a placeholder called "constructor" counts as missing instead of printing
 * an inherited function.
 */
function valueOf(values: Readonly<Record<string, unknown>>, name: string): unknown {
  return Object.hasOwn(values, name) ? values[name] : undefined;
}

/**
 * Arrays, dates and class instances fail this test, so as a single argument they become the
 * positional value "0" and not a record of names.
 */
function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
