/** The pause before a restart into another country or language, so the change is seen. */
export const RESTART_DELAY_MS = 1000;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
