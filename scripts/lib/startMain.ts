/*
 * Runs the build-and-serve main and exits with its code.
 */
import { runMain } from './runMain';
import { main } from './start';

runMain(main);
