// Expo's Metro configuration, with one addition: a production build takes the `X.production.ts` twin of a module
// where one exists, so what only test builds use (the mock API and its fixtures, the test bridge) is not bundled.
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const isProductionBuild = process.env.EXPO_PUBLIC_ENV_PROD === 'true';

if (isProductionBuild) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution?.type !== 'sourceFile') return resolution;
    const twin = resolution.filePath.replace(/\.(tsx?|jsx?)$/, '.production.$1');
    return twin !== resolution.filePath && fs.existsSync(twin)
      ? { type: 'sourceFile', filePath: twin }
      : resolution;
  };
}

module.exports = config;
