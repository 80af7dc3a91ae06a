/*
 * Renders filters as a horizontal row of chips and marks the one matching `selected`. The choice
 * is held by the parent: a press calls `onSelect` with the chip's numeric value, and the highlight
 * moves once a new `selected` comes back.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import type { PointFilter } from '@/types/points';

export interface PointChipsProps {
  tabs: readonly PointFilter[];
  selected: number;
  /**
   * Also called when the active chip is pressed again.
   */
  onSelect: (filter: number) => void;
}

/** The server's point filters as one scrolling row of chips. */
export function PointChips({ tabs, selected, onSelect }: PointChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {tabs.map((tab, index) => {
        // Converted so that a value sent as `"2"` still matches a `selected` of 2 under strict
        // equality. Text that is not a number becomes NaN, which equals nothing, so such a chip is
        // never highlighted.
        const value = Number(tab.value);
        const active = value === selected;
        return (
          <TouchableOpacity
            key={`${String(tab.value)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(value)}
            style={[styles.chip, active ? styles.active : null]}
            testID={`points-chip-${String(tab.value)}`}
          >
            <MainText type={active ? 'light' : 'dark'} weight={active ? 'medium' : undefined}>
              {typeof tab.label === 'string' ? tab.label : ''}
            </MainText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching to fill spare height in a column layout.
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
