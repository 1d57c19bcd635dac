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
    // The files mostly wait on the browser: ten at a time keep CI short, and stayed green on 8 cores with the
    // unit tests running beside them. The longest files start first (e2e/durations.json).
    fileParallelism: true,
    sequence: { sequencer: LongestFirstSequencer },
    maxWorkers: 10,
    // A poll ends as soon as what it waits for is seen; vitest's one second is shorter than what a busy machine
    // takes to show a screen, so it takes the same bound as the element waits.
    expect: { poll: { timeout: 10000 } },
  },
});
