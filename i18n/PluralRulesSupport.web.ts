// Browsers have Intl.PluralRules: the web's start script loads the polyfill before the app only where one lacks
// what the app's languages need (`pluralRulesLacking`), so the others do not download it.
export {};
