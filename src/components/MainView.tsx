import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { ColorProp } from '@/theme/colorMap';
import { shadow as raisedShadow } from '@/theme/shadow';
import { useThemeColor } from '@/theme/useThemeColor';

import { splitSpacing, spacingStyle, type SpacingProps } from './spacing';

export const HAIRLINE_BORDER_COLOR = '#ccc';

export interface MainViewProps extends Omit<ViewProps, 'style'>, SpacingProps {
  children?: ReactNode;
  /** Background: a `colorMap` name or a colour value; transparent without it. */
  bg?: ColorProp;
  rounded?: number;
  /** A hairline border in "#ccc"; no border otherwise. */
  border?: boolean;
  shadow?: boolean;
  gap?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
}

/** A vertical box with the kit's background, border and shadow shorthands. */
export function MainView(props: MainViewProps) {
  const [
    spacing,
    { children, bg, rounded, border, shadow, gap, alignItems, justifyContent, style, ...viewProps },
  ] = splitSpacing(props);
  const base: ViewStyle = {
    backgroundColor: useThemeColor(bg),
    borderRadius: rounded,
    borderWidth: border ? StyleSheet.hairlineWidth : 0,
    borderColor: border ? HAIRLINE_BORDER_COLOR : undefined,
    alignItems,
    justifyContent,
  };
  return (
    <View
      {...viewProps}
      style={[base, spacingStyle(spacing), { gap }, shadow ? raisedShadow : undefined, style]}
    >
      {children}
    </View>
  );
}
