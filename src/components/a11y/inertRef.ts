type Inertable = { toggleAttribute?: (name: string, force: boolean) => void };

/**
 * A ref that marks a web element `inert`: out of the keyboard's reach and the screen reader's
 * tree, as a drawing inside another control must be. Phones' views have no such attribute.
 */
export const inertRef =
  (inert = true) =>
  (node: unknown): void =>
    (node as Inertable | null)?.toggleAttribute?.('inert', inert);
