import { defineConfig } from 'vitest/config';
import LongestFirstSequencer from './e2e/LongestFirstSequencer.mts';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globals: true,
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    // The files mostly wait on the browser: six at a time keep CI short (three runs in a row stayed green).
    fileParallelism: true,
    sequence: { sequencer: LongestFirstSequencer },
    maxWorkers: 6,
  },
});
