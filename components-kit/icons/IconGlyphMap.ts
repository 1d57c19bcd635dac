import named from './CorvelIconsNamedGlyphs.json';

type GlyphMap = Readonly<Record<string, number>>;

const RETRY_MS = 5000;
let glyphs: GlyphMap = named;
let whole = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Glyph name → code point of the "CorvelIcons" font, in font order from U+F101. Generated with the font by
 * scripts/build-icon-font.mjs; edit scripts/icon-font/IconSources.mjs, never the tables. The app starts with
 * the glyphs its code names and loads the whole table once the first screen is drawn (or a name is missing):
 * the first screen's code does not carry thousands of names it never draws.
 */
export class IconGlyphMap {
  static codePointOf(name: string): number | undefined {
    return Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  }

  static has(name: string): boolean {
    return Object.hasOwn(glyphs, name);
  }

  /** Whether the whole table is here: until then a name missing may still arrive. */
  static readonly isWhole = (): boolean => whole;

  /** Loads the whole table once; a load that fails is tried again a few seconds later. */
  static loadWhole(): Promise<void> {
    loading ??= import('./CorvelIconsGlyphs.json').then(
      (table) => {
        glyphs = table.default;
        whole = true;
        listeners.forEach((listener) => listener());
      },
      () => {
        setTimeout(() => {
          loading = undefined;
          void IconGlyphMap.loadWhole();
        }, RETRY_MS);
      },
    );
    return loading;
  }

  /** Called once the whole table has arrived. */
  static readonly subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
}
