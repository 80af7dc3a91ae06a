/** The screen of the wishlist tab, which is never shown: its button opens the bag instead. */
export function NullComponent() {
  return null;
}
