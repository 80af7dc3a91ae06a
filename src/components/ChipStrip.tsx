/*
 * Draws a horizontally scrolling row of chips that acts as a radio group. It keeps no selection
 * itself: a press reports the chip's value through onSelect, and the dark chip changes only when
 * the owner passes back a new selected value.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { colorMap } from '@/theme/colorMap';

import { MainText } from './MainText';
import { CHIP_HIT_SLOP } from './hitSlop';

export interface Chip {
  value: number;
  label: string;
}

export interface ChipStripProps {
  chips: readonly Chip[];
  selected: number;
  onSelect: (value: number) => void;
  /** Each chip's test id is this followed by its value. */
  testIDPrefix: string;
}

/** Server-defined filters of a list as one scrolling row of chips; the chosen one is dark. */
export function ChipStrip({ chips, selected, onSelect, testIDPrefix }: ChipStripProps) {
  return (
    <ScrollView
      role="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {chips.map((chip, index) => {
        // Compared by value, so a selected value that no chip has leaves the row without a dark
        // chip, and chips sharing a value turn dark together. The index in the key keeps such
        // chips apart: value 5 at positions 0 and 1 gives "5-0" and "5-1".
        const active = chip.value === selected;
        return (
          <TouchableOpacity
            key={`${chip.value}-${index}`}
            role="radio"
            aria-checked={active}
            hitSlop={CHIP_HIT_SLOP}
            onPress={() => onSelect(chip.value)}
            style={[styles.chip, active ? styles.active : null]}
            testID={`${testIDPrefix}${chip.value}`}
          >
            <MainText type={active ? 'light' : 'dark'} weight={active ? 'medium' : undefined}>
              {chip.label}
            </MainText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip from taking the free height of a
 * column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colorMap.light,
  },
  active: { backgroundColor: colorMap.dark },
});
