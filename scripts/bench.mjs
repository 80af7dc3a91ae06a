// npm run bench: build the web version and print one JSON line of measurements.
import { runTs } from './lib/entry.mjs';

runTs('./bench/main.ts', import.meta.url);
