/**
 * A browser never tells whether a screen reader runs (react-native-web answers yes to all). A
 * reader's cursor moving onto a focusable item focuses it, and what waits on a reader listens
 * for that focus instead.
 */
export function useScreenReaderOn(): boolean {
  return false;
}
