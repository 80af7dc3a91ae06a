// Web build and tests: there is no push service in a browser, so an in-process user model stands
// in and records what it is told.
import { createInProcessPushService } from './inProcess';
import type { PushServiceAdapter } from './types';

export type {
  PushClickEvent,
  PushForegroundEvent,
  PushServiceAdapter,
  PushTags,
  Unsubscribe,
} from './types';

// Typed as the adapter so app code cannot lean on what only the in-process one has; tests
// reach that through src/testing/analyticsOutlets.
export const pushService: PushServiceAdapter = createInProcessPushService();
