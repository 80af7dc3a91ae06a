type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<unknown>;
type Scheduler = { postTask?: PostTask };

// A busy page may keep background tasks waiting: the step runs by then whatever happens.
const LATEST_MS = 50;

/**
 * Runs `then` once the requests just started are on their way. The browser hands a request to
 * the network only after the running task and the tasks it ranks higher (timers among them), so
 * a long drawing right behind the call (a screen pushed by the same tap) would hold the request
 * back until it is done. A background task comes after the request has left, and the server's
 * time then runs alongside the drawing.
 */
export function afterRequestsLeave(then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    then();
  };
  const latest = setTimeout(once, LATEST_MS);
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (scheduler?.postTask) {
    scheduler.postTask.call(scheduler, once, { priority: 'background' }).catch(() => undefined);
  } else {
    setTimeout(once, 0);
  }
}
