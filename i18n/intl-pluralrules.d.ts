// The package's polyfill entry installs itself and exports nothing the app reads.
declare module 'intl-pluralrules';
