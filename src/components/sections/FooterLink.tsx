/*
 * Lays out a pressable icon and label, with the icon element and the press action both supplied by
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MainText } from '@/components/MainText';

export interface FooterLinkProps {
  /**
   * The caller sizes this element; the line only places it.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One line of the footer: an 18-point icon and its label. */
export function FooterLink({ icon, label, onPress, testID }: FooterLinkProps) {
  // The link role lets screen readers announce the line as a link instead of plain text.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={styles.line}
      testID={testID}
    >
      {icon}
      <MainText style={styles.label}>{label}</MainText>
    </TouchableOpacity>
  );
}

/**
 * Shrinking lets a long label wrap inside its column instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1 },
});
