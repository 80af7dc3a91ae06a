import type { ViewStyle } from 'react-native';

/** The raised shadow shared by boxes and buttons. */
export const shadow: ViewStyle = Object.freeze({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 4,
});
