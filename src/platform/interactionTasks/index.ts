import { InteractionManager } from 'react-native';

// How long one turn of queued after-interaction work may run before the page gets a turn.
const TURN_MS = 16;

/**
 * The web's lists draw each next batch of rows as an after-interaction task, which waits for the
 * browser's idle time; while the page keeps busy (a long home page just scrolled fast) that can
 * be seconds, and the rows in view stay blank until the next scroll. Here such tasks run on
 * ordinary timers, still after any touch in progress, a short turn at a time.
 */
export function runInteractionTasksOnTimers(): void {
  InteractionManager.setDeadline(TURN_MS);
}
