// The bundler's chunk loader, set up for its side effect only (see metro.config.js).
declare module 'bundler-chunk-loader';
