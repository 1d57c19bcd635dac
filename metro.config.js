// Expo's Metro configuration, with these additions: the start script may take the chunk loader alone; a
// production build takes the `X.production.ts` twin of a module where one exists, so what only test builds use
// (the mock API and its fixtures, the test bridge) is not bundled; on the web, the modules that take the whole
// 'react-native' module for its interaction manager get that alone; on the web, Animated comes without its
// animated lists; and redux-saga comes in one build.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const isProductionBuild = process.env.EXPO_PUBLIC_ENV_PROD === 'true';

// They read `InteractionManager` off a namespace import, because newer React Native throws on access to it;
// react-native-web cannot leave out what a namespace import might read.
const INTERACTION_MANAGER_READERS = [
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
  /[\\/]components-kit[\\/]utils[\\/]PInteractionManager\.ts$/,
];
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'bundler-shims', 'interactionManagerOnly.web.js');
// The web's Babel preset has already renamed the import to react-native-web's whole module.
const WHOLE_REACT_NATIVE = /^react-native(-web\/dist\/(cjs\/)?index)?$/;
// react-native-web's Animated export, and the module it takes Animated from.
const ANIMATED_EXPORT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_WITHOUT_LISTS = path.join(__dirname, 'bundler-shims', 'animatedWithoutLists.web.js');

// The bundler's chunk loader alone, which Expo sets up as part of its whole module set-up: the start script asks
// for the app's code with it before its other modules run.
const CHUNK_LOADER = 'bundler-chunk-loader';
// The build Expo's own module set-up takes, so the loader is bundled once.
const CHUNK_LOADER_FILE = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'build',
  'async-require',
  'index.js',
);

// redux-saga's packages offer an ES-module and a CommonJS build by export conditions; without the module
// condition some imports got one and some the other, and both builds were bundled.
const REDUX_SAGA = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === CHUNK_LOADER) return { type: 'sourceFile', filePath: CHUNK_LOADER_FILE };
  const conditions = context.unstable_conditionNames ?? [];
  if (REDUX_SAGA.test(moduleName) && !conditions.includes('module')) {
    const moduleFirst = { ...context, unstable_conditionNames: ['module', ...conditions] };
    return config.resolver.resolveRequest(moduleFirst, moduleName, platform);
  }
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.test(moduleName) &&
    INTERACTION_MANAGER_READERS.some((reader) => reader.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/Animated/Animated') &&
    ANIMATED_EXPORT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_WITHOUT_LISTS };
  }
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (!isProductionBuild || resolution?.type !== 'sourceFile') return resolution;
  const twin = resolution.filePath.replace(/\.(tsx?|jsx?)$/, '.production.$1');
  return twin !== resolution.filePath && fs.existsSync(twin)
    ? { type: 'sourceFile', filePath: twin }
    : resolution;
};

module.exports = config;
