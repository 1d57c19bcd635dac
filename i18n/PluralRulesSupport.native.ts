// Hermes ships no Intl.PluralRules; the polyfill installs itself only where the runtime lacks one.
import 'intl-pluralrules';
