import os from 'node:os';

/**
 * How many journeys run at once: E2E_WORKERS when set, else a quarter of the cores (at least
 * one, at most six). Each journey mostly waits on its page, so a few share a core well.
 */
export function workerCount(
  setting: string | undefined = process.env.E2E_WORKERS,
  cores = os.availableParallelism(),
): number {
  const asked = Number(setting);
  if (setting !== undefined && setting !== '' && Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(cores / 4)));
}

/**
 * Runs `work` over the items with `workers` lanes, each lane taking the next item when its last
 * one is done; each lane gets its own `resource` (made once, closed when the lane ends).
 */
export async function runPool<T, R>(options: {
  items: readonly T[];
  workers: number;
  open: () => Promise<R>;
  close: (resource: R) => Promise<void>;
  work: (item: T, resource: R) => Promise<void>;
}): Promise<void> {
  let next = 0;
  const lane = async () => {
    if (next >= options.items.length) return;
    const resource = await options.open();
    try {
      while (next < options.items.length) {
        const item = options.items[next]!;
        next += 1;
        await options.work(item, resource);
      }
    } finally {
      await options.close(resource);
    }
  };
  const lanes = Math.max(1, Math.min(options.workers, options.items.length));
  await Promise.all(Array.from({ length: lanes }, lane));
}
