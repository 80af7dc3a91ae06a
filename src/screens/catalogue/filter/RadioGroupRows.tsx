/*
 * Draws a radio group directly in the drawer, with no sheet in between. The checked circle comes
 * from the group's own options, so a press changes nothing here until the parent passes down an
 * updated group. Each press reports the option's position, which the drawer combines with the
 * group's index to update its state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import { decodedText } from '@/utils/text/decodedText';

import { isChecked, optionsOf, type ShownGroup } from './filterGroups';

export interface RadioGroupRowsProps {
  group: ShownGroup;
  /**
   * The index counts within optionsOf(group), so the rows must be drawn in that order and without
   * leaving any out.
   */
  onPress: (optionIndex: number) => void;
}

/** A radio group chosen inline: its title, then one row per option with its circle. */
export function RadioGroupRows({ group, onPress }: RadioGroupRowsProps) {
  return (
    <View
      testID={`radio-group-${group.key}`}
      role="radiogroup"
      aria-label={decodedText(group.label)}
    >
      <MainText size="lg" weight="medium" px={16} pt={16} pb={4}>
        {decodedText(group.label)}
      </MainText>
      {optionsOf(group).map((option, index) => {
        // The mark is read as a number, so 1 and '1' are checked while 0 and a missing mark are
        // not. It drives both the dot and the state given to screen readers.
        const checked = isChecked(option);
        return (
          <Pressable
            key={`${String(option.value)}_${index}`}
            accessibilityRole="radio"
            aria-checked={checked}
            onPress={() => onPress(index)}
            style={styles.row}
            testID="radio-option"
          >
            <MainText style={styles.label}>{decodedText(option.label)}</MainText>
            <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  label: { flex: 1 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colorMap.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorMap.dark },
});
