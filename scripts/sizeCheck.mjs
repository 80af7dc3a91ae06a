// npm run size:check [--record]: the web export's start-path JavaScript against its recorded size.
import { runTs } from './lib/entry.mjs';

runTs('./sizeCheckMain.ts', import.meta.url);
