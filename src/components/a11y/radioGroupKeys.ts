/** Phones' readers move through a radio group by swipes of their own; see the web half. */
export function installRadioGroupKeys(): () => void {
  return () => undefined;
}
