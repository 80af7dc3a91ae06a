// Web build and tests: no analytics service runs in the browser build; an in-process sink
// records what it is told.
import { createInProcessAnalyticsSink } from './inProcess';
import type { AnalyticsSinkAdapter } from './types';

export type { AnalyticsParams, AnalyticsSinkAdapter } from './types';

// Typed as the adapter so app code cannot lean on what only the in-process one has; tests
// reach that through src/testing/analyticsOutlets.
export const analyticsSink: AnalyticsSinkAdapter = createInProcessAnalyticsSink();
