import fs from 'node:fs';
import base from '../vitest.config.mts';
import { FIGURE_MARK } from './in-app/figure';

export default {
  ...base,
  define: { ...base.define, __DEV__: 'false' },
  test: {
    ...base.test,
    include: ['bench/in-app/**/*.figures.{ts,mjs}'],
    exclude: ['node_modules/**'],
    testTimeout: 300000,
    fileParallelism: false,
    // Figures leave the test runtime as marked console lines and are saved here, in Node.
    onConsoleLog(log: string) {
      if (!log.startsWith(FIGURE_MARK)) return undefined;
      const out = process.env.BENCH_OUT;
      if (out) fs.appendFileSync(out, `${log.slice(FIGURE_MARK.length).trim()}\n`);
      return false;
    },
  },
};
