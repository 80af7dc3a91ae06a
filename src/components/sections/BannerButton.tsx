/*
 * Draws a pressable label whose colours and border come from a loosely typed server record, with a
 * fallback for each value that is missing.
 */
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

import { numberOf, stringOf } from './sectionValues';

export interface BannerButtonProps {
  button: Record<string, unknown>;
  label: string;
  onPress: () => void;
}

/** The rotating banner's button, in the look the server gives; its label is shown as sent. */
export function BannerButton({ button, label, onPress }: BannerButtonProps) {
  // Text values fall back on an empty string too, while the width uses ??, so a sent 0 stays 0 and
  // removes the border.
  const look: ViewStyle = {
    backgroundColor: stringOf(button.bgColor) || 'transparent',
    borderColor: stringOf(button.borderColor) || '#ffffff',
    borderStyle: (stringOf(button.borderStyle) || 'solid') as ViewStyle['borderStyle'],
    borderWidth: numberOf(button.borderWidth) ?? 1,
  };
  // The server look comes last in the style list, so it wins over the fixed style.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.button, look]}
      testID="banner-button"
    >
      <MainText weight="semiBold" type={stringOf(button.textColor) || '#ffffff'}>
        {label}
      </MainText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: 120, alignItems: 'center', paddingVertical: 10 },
});
