import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ColorProp } from '@/theme/colorMap';
import { getFontFamily } from '@/theme/getFontFamily';
import { textSizeStyle, isWeightToken, type TextSize, type WeightToken } from '@/theme/typography';
import { useThemeColor } from '@/theme/useThemeColor';

import { splitSpacing, spacingStyle, type SpacingProps } from './spacing';

export const DEFAULT_TEXT_COLOR = '#333';

export interface MainTextProps extends Omit<TextProps, 'style'>, SpacingProps {
  children?: ReactNode;
  /** A size token (default `md`) or a size in points. */
  size?: TextSize | number;
  /** The weight token; the family that carries it follows the current language. */
  weight?: WeightToken;
  /** The text colour: a `colorMap` name or a colour value; "#333" without it. */
  type?: ColorProp;
  strike?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/** The app's text: theme sizes, the language's font family and the kit's colours. */
export function MainText(props: MainTextProps) {
  const [spacing, { children, size, weight, type, strike, textAlign, style, ...textProps }] =
    splitSpacing(props);
  const resolved = useThemeColor(type);
  const base: TextStyle = {
    ...textSizeStyle(size),
    color: type ? resolved : DEFAULT_TEXT_COLOR,
    fontFamily: getFontFamily(isWeightToken(weight) ? weight : 'regular'),
    textAlign,
  };
  return (
    <Text {...textProps} style={[base, spacingStyle(spacing), style, strike ? struck : undefined]}>
      {children}
    </Text>
  );
}

// Last, so a caller's own decoration can't undo the strike.
const struck: TextStyle = { textDecorationLine: 'line-through' };
