// Phones never expose test controls.
export function exposeTestHooks(): void {}
