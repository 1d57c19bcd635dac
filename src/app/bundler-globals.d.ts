// What the bundler gives the code beside its modules (see metro.config.js).

// Its chunk loader, taken for its side effect alone.
declare module 'bundler-chunk-loader';

// Its fetch-only import: the chunks arrive and register their modules, none of them runs.
declare function __prefetchImport(path: string): void;
