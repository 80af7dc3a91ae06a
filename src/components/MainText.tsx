import { Children, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ColorProp } from '@/theme/colorMap';
import { getFontFamily } from '@/theme/getFontFamily';
import { textSizeStyle, isWeightToken, type TextSize, type WeightToken } from '@/theme/typography';
import { useThemeColor } from '@/theme/useThemeColor';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { splitSpacing, spacingStyle, type SpacingProps } from './spacing';
import { textBaseStyle } from './textBaseStyle';
import { textWrapStyle } from './textWrap';
import { appLanguageTag } from '@/utils/text/a11yLabel';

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
  const base = textBaseStyle({
    ...textSizeStyle(size),
    color: type ? resolved : DEFAULT_TEXT_COLOR,
    fontFamily: getFontFamily(isWeightToken(weight) ? weight : 'regular'),
    textAlign,
  });
  return (
    <Text
      // VoiceOver reads Khmer texts with a Khmer voice only when told.
      accessibilityLanguage={appLanguageTag()}
      {...textProps}
      style={[base, textWrapStyle, spacingStyle(spacing), style, strike ? struck : undefined]}
    >
      {drawnText(children)}
    </Text>
  );
}

// Server texts reach the screen here: an unbroken run too long to lay out is cut, and a record
// where a text should be (which React cannot draw) is left out rather than taking the screen down.
function drawnPart(child: ReactNode): ReactNode {
  if (typeof child === 'string') return cutLongWords(child);
  if (child !== null && typeof child === 'object' && !isValidElement(child)) return null;
  return child;
}

function drawnText(children: ReactNode): ReactNode {
  return Array.isArray(children) ? Children.map(children, drawnPart) : drawnPart(children);
}

// Last, so a caller's own decoration can't undo the strike.
const struck: TextStyle = { textDecorationLine: 'line-through' };
