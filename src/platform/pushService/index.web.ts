// Web build: a browser has no push service, so the in-process user model stands in, with a
// subscription id of this browser's own, kept in its local storage.
import { browserSubscriptionId, randomSubscriptionId } from './browserSubscriptionId';
import { createInProcessPushService } from './inProcess';
import type { PushServiceAdapter } from './types';

export type {
  PushClickEvent,
  PushForegroundEvent,
  PushServiceAdapter,
  PushTags,
  Unsubscribe,
} from './types';

let id: string | undefined;

export const pushService: PushServiceAdapter = createInProcessPushService({
  subscriptionId: () =>
    (id ??= browserSubscriptionId(
      () => window.localStorage,
      () => randomSubscriptionId((bytes) => void crypto.getRandomValues(bytes)),
    )),
});
