// Phones never expose test controls.
export function exposeTestHooks(_app?: unknown): void {}
