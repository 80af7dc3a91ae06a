// npm run test:builds: two web builds with different settings at the same time, in this project
// and in a copy of it, must each ship their own settings.
import { runTs } from './lib/entry.mjs';

runTs('./lib/parallelBuildsMain.ts', import.meta.url);
