// npm start: build the web version, then serve it with the sample shop server until Ctrl-C.
import { runTs } from './lib/entry.mjs';

runTs('./lib/startMain.ts', import.meta.url);
