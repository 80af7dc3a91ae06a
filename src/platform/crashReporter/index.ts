// Web build and tests: there is no crash reporter in the browser build; an in-process one records
// the lines and user id it is given.
import { createInProcessCrashReporter } from './inProcess';
import type { CrashReporterAdapter } from './types';

export type { CrashReporterAdapter } from './types';

// Typed as the adapter so app code cannot lean on what only the in-process one has; tests
// reach that through src/testing/analyticsOutlets.
export const crashReporter: CrashReporterAdapter = createInProcessCrashReporter();
