interface Leavable {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * Goes back once a screen's own request has answered, only while that screen is still the one
 * shown: a stack's back pops whatever is on top, so a late answer would otherwise close the
 * screen the customer has gone to since.
 */
export function goBackIfShown(navigation: Leavable): void {
  if (navigation.isFocused()) navigation.goBack();
}
