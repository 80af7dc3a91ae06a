import type { NavigationAction } from '@react-navigation/native';

interface ShownScreen {
  isFocused(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/**
 * Goes back once a screen's own request has answered, only while that screen is still the one
 * shown: a stack's back pops whatever is on top, so a late answer would otherwise close the
 * screen the customer has gone to since.
 */
export function goBackIfShown(navigation: Pick<ShownScreen, 'isFocused' | 'goBack'>): void {
  if (navigation.isFocused()) navigation.goBack();
}

/** The same for any step a late answer takes (opening the code screen, popping the flow). */
export function dispatchIfShown(
  navigation: Pick<ShownScreen, 'isFocused' | 'dispatch'>,
  action: NavigationAction,
): void {
  if (navigation.isFocused()) navigation.dispatch(action);
}
