import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colorMap } from '@/theme/colorMap';

import { DynamicIcon } from './DynamicIcon';
import { CHIP_HIT_SLOP } from './hitSlop';
import { MainText } from './MainText';

export interface ButtonSelectProps {
  label?: string;
  /** The current value, on one line. */
  children?: ReactNode;
  onPress?: () => void;
  /** Dimmed, without chevron, ignoring presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "none" ignores touches without looking disabled. */
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

/** A small labelled field that opens a picker: a product row's colour, size or quantity. */
export function ButtonSelect({
  label,
  children,
  onPress,
  disabled = false,
  style,
  pointerEvents,
  testID,
}: ButtonSelectProps) {
  return (
    <View pointerEvents={pointerEvents} testID={testID}>
      <MainText size="sm" type="secondary" style={styles.label}>
        {label}
      </MainText>
      <Pressable
        accessibilityRole="button"
        // The label above is not inside the button: say both.
        accessibilityLabel={
          typeof children === 'string' || typeof children === 'number'
            ? [label, String(children)].filter(Boolean).join(' ')
            : label
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={CHIP_HIT_SLOP}
        onPress={onPress}
        style={[styles.field, style, disabled ? styles.dimmed : undefined]}
      >
        <MainText numberOfLines={1} style={styles.value}>
          {children}
        </MainText>
        {disabled ? null : <DynamicIcon name="chevron-down" size={16} testID="select-chevron" />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorMap.secondary,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  value: { flexGrow: 1, maxWidth: 80 },
  dimmed: { opacity: 0.5 },
});
