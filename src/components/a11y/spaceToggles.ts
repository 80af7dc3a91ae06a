/** Phones have no Space key to teach; see the web half. */
export function installSpaceToggles(): () => void {
  return () => undefined;
}
