// @vitest-environment node
import { MessageFormat } from '../format/MessageFormat';
import de from './de';
import en from './en';
import es from './es';

type Catalogues = Readonly<Record<string, unknown>>;

// The one message whose placeholders differ on purpose: only German and Spanish show the system theme.
const DIFFERENT_ARGUMENTS_ALLOWED = new Set(['appearance_settings.actions.auto_item_title']);

/**
 * Flattens a catalogue into dotted paths and their texts, filling one map through the whole
 * recursion. Array members get their index as key, as in "a.list.1". A value that is neither text
 * nor group is recorded by its type, such as "<number>", so its path still counts as present.
 */
function leaves(node: unknown, prefix = '', into = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') into.set(prefix, node);
  else if (typeof node === 'object' && node !== null) {
    // The root has an empty prefix, so its keys are taken without a leading dot.
    for (const [key, child] of Object.entries(node)) leaves(child, prefix ? `${prefix}.${key}` : key, into);
  } else into.set(prefix, `<${typeof node}>`);
  return into;
}

// What a caller must pass and what changes the output: argument names with their formatter steps and
// switch cases, and the argument each plural reads. Literal texts and type notes are left out.
function argumentsOf(text: string): string {
  // For '{n} {{Night|Nights}}' this yields "n" and "n {{2 forms}}": the plural has no name of its
  // own in the text and reads the argument before it.
  const signature = MessageFormat.parse(text).flatMap((part) => {
    if (typeof part === 'string') return [];
    if (part.kind === 'plural') return [`${part.name} {{${part.forms.length} forms}}`];
    // Case keys are sorted because their order in the text does not matter, and the case texts are
    // left out as they are translated: '{t|{a:A,*:B}}' becomes "t|{*,a}".
    const steps = part.steps.map((step) =>
      step.kind === 'formatter' ? step.name : `{${[...step.cases.keys()].sort().join(',')}}`,
    );
    return [[part.name, ...steps].join('|')];
  });
  // Languages order their words differently and may repeat an argument, so duplicates are dropped
  // and the rest sorted before comparing.
  return [...new Set(signature)].sort().join('; ');
}

/**
 * Returns one line for each path that differs, sorted by path; an empty list means the catalogues
 * agree.
 */
function parityProblems(catalogues: Catalogues): string[] {
  const byLocale = Object.entries(catalogues).map(
    ([locale, catalogue]) => [locale, leaves(catalogue)] as const,
  );
  // The union over all languages, so a key that only one of them has is reported as missing in the
  // others.
  const allPaths = new Set(byLocale.flatMap(([, paths]) => [...paths.keys()]));
  const problems: string[] = [];
  for (const path of [...allPaths].sort()) {
    const missing = byLocale.filter(([, paths]) => !paths.has(path)).map(([locale]) => locale);
    if (missing.length > 0) {
      problems.push(`${path}: missing in ${missing.join(', ')}`);
      // Without a text in every language there are no arguments to compare, so a path gets one
      // message at most.
      continue;
    }
    // Stands after the missing check, so even an exempted message must exist in every language.
    if (DIFFERENT_ARGUMENTS_ALLOWED.has(path)) continue;
    const signatures = byLocale.map(([locale, paths]) => `${locale} [${argumentsOf(paths.get(path) ?? '')}]`);
    // Cuts off the locale before comparing: "en [name]" and "de [name]" both become "[name]" and
    // count as one signature.
    const distinct = new Set(signatures.map((signature) => signature.slice(signature.indexOf('['))));
    if (distinct.size > 1) problems.push(`${path}: arguments differ: ${signatures.join(' / ')}`);
  }
  return problems;
}

describe('the three catalogues', () => {
  it('hold the same keys and the same message arguments', () => {
    expect(parityProblems({ en, es, de })).toEqual([]);
  });

  it('name every key missing in a language and every message whose arguments differ', () => {
    const problems = parityProblems({
      en: {
        a: { title: 'Hi {name}', list: ['x', 'y'] },
        nights: '{n} {{Night|Nights}}',
        theme: '{t|{a:A,*:B}}',
      },
      es: { a: { title: 'Hola {nombre}', list: ['x'] }, nights: '{n} noches', theme: '{t|{a:A,*:B}}' },
      de: {
        a: { title: 'Hallo {name}', list: ['x', 'y'], extra: 'Mehr' },
        nights: '{n} {{Nacht|Nächte}}',
        theme: '{t|{b:A}}',
      },
    });
    // The expected order is that of the sorted paths, not of the catalogues above.
    expect(problems).toEqual([
      'a.extra: missing in en, es',
      'a.list.1: missing in es',
      'a.title: arguments differ: en [name] / es [nombre] / de [name]',
      'nights: arguments differ: en [n; n {{2 forms}}] / es [n] / de [n; n {{2 forms}}]',
      'theme: arguments differ: en [t|{*,a}] / es [t|{*,a}] / de [t|{b}]',
    ]);
  });

  // Both texts reduce to "seconds|format_duration", so one language may carry the ":number" note
  // and another not.
  it('ignore type notes, which change nothing in the output', () => {
    expect(argumentsOf('{seconds:number|format_duration} sec')).toBe(
      argumentsOf('{seconds|format_duration} Sek'),
    );
  });
});
