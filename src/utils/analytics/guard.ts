type Log = (line: string) => void;

/** Analytics failures go to the console as fixed texts, never with the data or the error. */
export const logError: Log = (line) => console.error(line);
export const logInfo: Log = (line) => console.log(line);

/** Runs one analytics step; a throw is logged as the fixed text and goes no further. */
export function guarded(failureText: string, step: () => void, log: Log = logError): void {
  try {
    step();
  } catch {
    log(failureText);
  }
}

/** Lets an outlet's promise finish in the background; a rejection is logged, never raised. */
export function settle(work: Promise<unknown>, failureText: string, log: Log = logError): void {
  work.catch(() => log(failureText));
}

/** `guarded` for a step that starts background work: both a throw and a rejection are caught. */
export function guardedAsync(
  failureText: string,
  step: () => Promise<unknown>,
  log: Log = logError,
): void {
  guarded(failureText, () => settle(step(), failureText, log), log);
}
