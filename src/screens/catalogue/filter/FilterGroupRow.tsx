/*
 * Draws a drawer row that leads to a group's sheet, and leaves opening that sheet to the parent
 * through onPress. The summary line is drawn only for a non-empty desc: a checkbox group with M
 * checked reads "(1) M", while one with nothing checked has an empty string and shows just its
 * title.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { decodedText } from '@/utils/text/decodedText';

import type { ShownGroup } from './filterGroups';

export interface FilterGroupRowProps {
  /**
   * Needs a group that went through prepareGroups, since the summary is read from desc and not
   * worked out here.
   */
  group: ShownGroup;
  onPress: () => void;
}

/** A checkbox or range group's row: its title, its summary and a chevron to its sheet. */
export function FilterGroupRow({ group, onPress }: FilterGroupRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`filter-row-${group.key}`}
    >
      <View style={styles.texts}>
        <MainText>{decodedText(group.label)}</MainText>
        {group.desc ? (
          <MainText size="sm" type="secondary" numberOfLines={1}>
            {group.desc}
          </MainText>
        ) : null}
      </View>
      <DynamicIcon name="chevron-right" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  texts: { flex: 1 },
});
