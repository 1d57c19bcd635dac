// The benchmark: prints figures as JSON lines. Timings are medians of several runs next to a baseline
// measured in the same run; they are figures to read, not pass/fail checks.
import { benchStartup } from './startup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

await benchStartup({ runs: RUNS, mobileRuns: Number(process.env.BENCH_MOBILE_RUNS ?? 5) });
await (await import('./browser.mjs')).benchBrowser({ runs: RUNS });
await (await import('./unlock.mjs')).benchUnlockTap({ runs: RUNS });
await (await import('./in-app.mjs')).benchInApp();
await (await import('./paged-list.mjs')).benchPagedList();
await (await import('./message-list.mjs')).benchMessageList();
