/*
 * Starts the bench by handing its main function to runMain.
 */
import { runMain } from '../lib/runMain';
import { main } from './run';

runMain(main);
