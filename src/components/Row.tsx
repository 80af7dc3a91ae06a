/*
 * Lays children out in a row, sorting its props into spacing, layout and plain View props.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { splitSpacing, spacingStyle, type SpacingProps } from './spacing';

export interface RowProps extends Omit<ViewProps, 'style'>, SpacingProps {
  children?: ReactNode;
  justify?: ViewStyle['justifyContent'];
  /** Cross-axis alignment; start by default, not the platform's stretch. */
  align?: ViewStyle['alignItems'];
  gap?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal box. */
export function Row(props: RowProps) {
  // Spacing and layout props are taken out here, so that only real View props reach the View.
  const [spacing, { children, justify, align, gap, flex, style, ...viewProps }] =
    splitSpacing(props);
  const base: ViewStyle = {
    flexDirection: 'row',
    flex,
    gap,
    justifyContent: justify ?? 'flex-start',
    alignItems: align ?? 'flex-start',
  };
  // Later styles win: spacing overrides the base, and the caller's style overrides both.
  return (
    <View {...viewProps} style={[base, spacingStyle(spacing), style]}>
      {children}
    </View>
  );
}
