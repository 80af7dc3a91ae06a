/*
 * Runs the size check with the command line's arguments and exits with its code.
 */
import { runMain } from './lib/runMain';
import { main } from './sizeCheck';

runMain(main);
