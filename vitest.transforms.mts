import { transformAsync } from '@babel/core';
import { transformWithOxc, type Plugin } from 'vite';

// Metro runs the worklets Babel plugin over the app; without it the animation package cannot see what a
// worklet reads, so its derived values and reactions never run again after the first time.
export const workletsTransform: Plugin = {
  name: 'worklets',
  enforce: 'pre',
  async transform(code, id) {
    if (id.includes('/node_modules/') || !/\.tsx?$/.test(id)) return null;
    if (!code.includes("'worklet'") && !code.includes('react-native-reanimated')) return null;
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      parserOpts: { plugins: id.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
      plugins: ['react-native-worklets/plugin'],
    });
    return result?.code ? { code: result.code, map: result.map } : null;
  },
};

// The calendar package ships its sources: JSX in .js files, and modules that mix a top-level `require`
// with `export`, which Metro accepts and vite's module runner does not.
const calendarSources = /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;

function topLevelRequiresAsImports(code: string): string {
  return code
    .replace(/^const (\w+) = require\(('[^']+')\);?$/gm, 'import $1 from $2;')
    .replace(
      /^const \{([^}]+)\} = require\(('[^']+')\);?$/gm,
      (_line, names: string, from: string) =>
        `import {${names.replace(/(\w+)\s*:\s*(\w+)/g, '$1 as $2')}} from ${from};`,
    );
}

export const calendarSourcesTransform: Plugin = {
  name: 'calendar-sources',
  enforce: 'pre',
  async transform(code, id) {
    if (!calendarSources.test(id)) return null;
    const result = await transformWithOxc(topLevelRequiresAsImports(code), id, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
    return { code: result.code, map: result.map };
  },
};
