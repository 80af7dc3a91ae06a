/*
 * Shows one notification topic with two checkboxes, one per flag. The row keeps no state: boxes
 * are drawn from `row`, and a press only reports its flag through `onToggle`. The owner has to
 * pass back a changed row, such as one from `toggleSetting`, before the box changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationSetting } from '@/api/account/notification';
import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';

import type { SettingFlag } from './settingRows';

/**
 * Sets the left-to-right order of the boxes; each flag also serves as key and test id suffix.
 */
const flags: readonly SettingFlag[] = ['is_enable_sms', 'is_enable_noti'];
/**
 * Extends the touch area around the 24-wide glyph, as far as the enclosing view allows.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Accepts strings only, so a numeric title shows as blank here, unlike with the membership
 * screen's `textOf`.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SettingRowProps {
  row: NotificationSetting;
  onToggle: (flag: SettingFlag) => void;
  testID: string;
}

/** One topic: its glyph, title and description, and a box per way of receiving it. */
export function SettingRow({ row, onToggle, testID }: SettingRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <DynamicIcon type="Lucide" name={row.icon} size={20} />
      <View style={styles.texts}>
        <MainText weight="medium">{textOf(row.title)}</MainText>
        <MainText type="secondary">{textOf(row.description)}</MainText>
      </View>
      {flags.map((flag) => (
        <View key={flag} style={styles.cell}>
          <Pressable
            role="checkbox"
            aria-checked={Boolean(row[flag])}
            hitSlop={REACH}
            onPress={() => onToggle(flag)}
            testID={`${testID}-${flag}`}
          >
            <DynamicIcon type="Lucide" name={row[flag] ? 'square-check-big' : 'square'} size={24} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Fixed cell widths keep the boxes in line from row to row, while the texts take the remaining
 * space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  texts: { flex: 1, gap: 2 },
  cell: { width: 50, alignItems: 'flex-end' },
});
