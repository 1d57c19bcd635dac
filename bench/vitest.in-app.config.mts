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
      // The runner may hand over several console lines at once.
      const figures = log.split('\n').filter((line) => line.startsWith(FIGURE_MARK));
      if (figures.length === 0) return undefined;
      const out = process.env.BENCH_OUT;
      for (const line of figures)
        if (out) fs.appendFileSync(out, `${line.slice(FIGURE_MARK.length).trim()}\n`);
      return false;
    },
  },
};
