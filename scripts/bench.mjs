// `npm run bench`: the benchmarks and reports. Figures are printed beside their budgets; nothing here
// is a test, and no test asserts a time.
import { bin, ensureInstalled, mustRun } from './lib.mjs';

ensureInstalled();
mustRun(bin('tsx'), ['scripts/bench/word_search_bench.ts', ...process.argv.slice(2)]);
