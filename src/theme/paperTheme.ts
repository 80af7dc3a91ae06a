import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colorMap } from './colorMap';

/** The material controls' light theme: dark primary, the kit's danger for errors, square-ish. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 1,
  colors: { ...MD3LightTheme.colors, primary: colorMap.dark, error: colorMap.danger },
};
