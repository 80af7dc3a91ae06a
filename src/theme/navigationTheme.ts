import { DefaultTheme, type Theme } from '@react-navigation/native';

import { getFontFamily } from './getFontFamily';

// The family carries the weight; a separate weight would make the platform fake a bolder face.
function navigationFont(token: 'regular' | 'medium' | 'bold', fallback: string) {
  return { fontFamily: getFontFamily(token) ?? fallback, fontWeight: 'normal' as const };
}

/**
 * Built once at module load, before the persisted language is back, so the navigator's own
 * texts use the default language's families.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
  fonts: {
    ...DefaultTheme.fonts,
    regular: navigationFont('regular', DefaultTheme.fonts.regular.fontFamily),
    medium: navigationFont('medium', DefaultTheme.fonts.medium.fontFamily),
    bold: navigationFont('bold', DefaultTheme.fonts.bold.fontFamily),
  },
};
