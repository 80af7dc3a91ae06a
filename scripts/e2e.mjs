// npm run e2e [name filter...]: build the web version and run the browser journeys of e2e/.
import { runTs } from './lib/entry.mjs';

runTs('../e2e/support/main.ts', import.meta.url);
