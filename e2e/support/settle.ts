import type { Locator } from 'playwright-core';

/**
 * Waits until a sheet or panel has come to rest wholly inside the window, as a person waits for
 * a sheet to stop sliding before typing in it: a field typed into on its way up lies below the
 * window, and the browser's own scroll to bring it in leaves the sheet shifted for good.
 */
export async function untilSettled(target: Locator, stillFrames = 5): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await target.evaluate(
    (element, frames) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const inside = box.top >= 0 && box.bottom <= window.innerHeight + 1;
          const now = `${box.left},${box.top},${box.width},${box.height}`;
          still = inside && now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    stillFrames,
  );
}
