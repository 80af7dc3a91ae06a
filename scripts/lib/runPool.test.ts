/*
 * Checks how the lane count follows from the setting and the core count, and how the pool shares
 * items among lanes. The pool test makes one item slow on purpose, so the split between the two
 * lanes is the same on each run.
 */
import { runPool, workerCount } from './runPool';

describe('run pool', () => {
  // A positive whole setting wins over the cores. Otherwise a quarter of the cores is rounded down
  // and kept within 1 to 6: 2 cores give 0, raised to 1, and 64 give 16, cut to 6.
  it.each([
    ['3', 16, 3],
    [undefined, 16, 4],
    [undefined, 2, 1],
    [undefined, 64, 6],
    ['0', 16, 4],
    ['two', 16, 4],
  ])('E2E_WORKERS %p on %p cores runs %p lanes', (setting, cores, lanes) => {
    expect(workerCount(setting, cores)).toBe(lanes);
  });

  it('runs every item once, no more at a time than its lanes, each lane on its own resource', async () => {
    let running = 0;
    let most = 0;
    const seen: string[] = [];
    const opened: number[] = [];
    const closed: number[] = [];
    // The first item holds its lane until the other four are done, whatever the machine's pace.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await runPool({
      items: ['a', 'b', 'c', 'd', 'e'],
      workers: 2,
      open: async () => {
        opened.push(opened.length);
        return opened.length - 1;
      },
      close: async (lane) => void closed.push(lane),
      work: async (item, lane) => {
        running += 1;
        most = Math.max(most, running);
        // Lane 0 takes 'a' and waits here, so lane 1 must work through the other four. A pool that
        // dealt items out beforehand would never reach four entries, and the test would time out.
        await (item === 'a' ? held : new Promise((resolve) => setTimeout(resolve, 1)));
        seen.push(`${item}@${lane}`);
        if (seen.length === 4) release();
        running -= 1;
      },
    });
    expect(seen.map((entry) => entry[0]).sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(most).toBe(2);
    // The lane held up by the slow item leaves the rest to the other.
    expect(seen.filter((entry) => entry.endsWith('@1'))).toHaveLength(4);
    expect(closed.sort()).toEqual([0, 1]);
  });
});
