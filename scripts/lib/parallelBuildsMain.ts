/*
 * Hands the parallel builds check to runMain as entry point.
 */
import { main } from './parallelBuilds';
import { runMain } from './runMain';

runMain(main);
