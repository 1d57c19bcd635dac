import base from '../vitest.config.mts';

export default {
  ...base,
  define: { ...base.define, __DEV__: 'false' },
  test: {
    ...base.test,
    include: ['bench/in-app/**/*.figures.{ts,mjs}'],
    exclude: ['node_modules/**'],
    testTimeout: 300000,
    fileParallelism: false,
  },
};
