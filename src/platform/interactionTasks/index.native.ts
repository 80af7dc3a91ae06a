/** Phones already run after-interaction work as soon as the touches end. */
export function runInteractionTasksOnTimers(): void {}
