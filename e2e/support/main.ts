/*
 * Hands the journey runner's `main` to `runMain` as the command's entry point.
 */
import { runMain } from '../../scripts/lib/runMain';
import { main } from './runner';

runMain(main);
