/*
 * Supplies the building blocks of the profile lists: a tappable line and the heading above a group
 * of them. Both only draw what they are given; the caller decides what a press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

export interface ProfileRowProps {
  /**
   * Handed to DynamicIcon with the type Lucide, so it has to be a name from that set, such as
   * 'shopping-bag'.
   */
  icon: string;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One account row: an icon, its label and a chevron; the whole line is the target. */
export function ProfileRow({ icon, label, onPress, testID }: ProfileRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <DynamicIcon type="Lucide" name={icon} size={18} color={colorMap.dark} />
      <MainText style={styles.label}>{label}</MainText>
      <DynamicIcon type="Lucide" name="chevron-right" size={18} color={colorMap.secondary} />
    </TouchableOpacity>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return (
    <MainText size="lg" weight="medium" style={styles.title}>
      {children}
    </MainText>
  );
}

/**
 * The label's flex of 1 takes up the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
