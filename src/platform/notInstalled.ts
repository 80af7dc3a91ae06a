/**
 * Native adapters whose SDK is not in the app yet call this instead of the SDK: one fixed line
 * per call in development builds, nothing in release builds.
 */
export function notInstalled(line: string): void {
  if (__DEV__) console.info(line);
}
