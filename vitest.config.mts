import path from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { calendarSourcesTransform, workletsTransform } from './vitest.transforms.mts';

const root = path.dirname(new URL(import.meta.url).pathname);

export const aliases = {
  '@app': path.join(root, 'src/app'),
  '@design-system': path.join(root, 'design-system'),
  '@components-kit': path.join(root, 'components-kit'),
  '@i18n': path.join(root, 'i18n'),
  '@lock': path.join(root, 'lock'),
  '@mock-api': path.join(root, 'mock-api'),
  '@platform': path.join(root, 'platform'),
};

// Expo packages ship source maps whose sources they leave out of the package; vite would warn once per module.
// Vitest installs its own logger over any `customLogger`, so the one line is dropped from the resolved logger.
const missingSourcesMessage = /^Sourcemap for ".*" points to missing source files$/;
const quietMissingSources: Plugin = {
  name: 'quiet-missing-dependency-sources',
  configResolved({ logger }) {
    const warnOnce = logger.warnOnce.bind(logger);
    logger.warnOnce = (message, options) => {
      if (missingSourcesMessage.test(message) && message.includes('/node_modules/')) return;
      warnOnce(message, options);
    };
  },
};

// Packages that ship JSX in plain .js files (Metro's Babel takes it; vite reads .js as plain script).
const jsxInJsPackages = /node_modules\/react-native-animatable\/.*\.js$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js-packages',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJsPackages.test(id)) return null;
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

export default defineConfig({
  plugins: [quietMissingSources, jsxInJs, workletsTransform, calendarSourcesTransform],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^expo$/, replacement: 'expo-modules-core' },
      { find: /^.*\.ttf$/, replacement: path.join(root, 'vitest.font-stub.ts') },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: path.join(root, 'vitest.assets-registry.ts'),
      },
      ...Object.entries(aliases).map(([find, replacement]) => ({
        find: new RegExp(`^${find}/`),
        replacement: `${replacement}/`,
      })),
    ],
    mainFields: ['browser', 'module', 'main'],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: { __DEV__: 'true', 'process.env.EXPO_OS': JSON.stringify('web') },
  test: {
    globals: true,
    // A test file that needs no DOM says `// @vitest-environment node` on its first line: building a jsdom window
    // for each file is the larger part of a unit run.
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**/*.e2e.test.ts', 'bench/**'],
    restoreMocks: true,
    // The first import of the app's module graph is slow on a busy host; timings are never what these tests check.
    testTimeout: 20000,
    hookTimeout: 60000,
    // IndexedDB (fake-indexeddb, under the web secret store) schedules with setImmediate: leave it real, so a
    // test with fake timers can still wait for a secret to be written.
    fakeTimers: {
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
      ],
    },
    server: {
      deps: {
        inline: [/@react-navigation\//, /^expo/, /expo-/, /@expo\//, /react-native-/],
      },
    },
  },
});
