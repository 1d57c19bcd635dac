// Only the bundler's chunk loader runs before this: the app's code is fetched before the start script's other
// modules run, since the link is idle while they do.
import 'bundler-chunk-loader';

/** The polyfill's own test: a browser without plural rules, or without ranges or one of the app's languages. */
function pluralRulesLacking(): boolean {
  const rules = typeof Intl === 'undefined' ? undefined : Intl.PluralRules;
  return !rules?.prototype.selectRange || rules.supportedLocalesOf(['en', 'es', 'de']).length < 3;
}

const needsPolyfill = pluralRulesLacking();
if (needsPolyfill) __prefetchImport('intl-pluralrules');
__prefetchImport('./AppEntry');

/** Runs the app's code, with the plural-rules polyfill first where the browser needs it. */
export function loadAppCode(): Promise<unknown> {
  return needsPolyfill ? import('intl-pluralrules').then(() => import('./AppEntry')) : import('./AppEntry');
}
