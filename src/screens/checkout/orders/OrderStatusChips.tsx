/*
 * Draws order statuses as a row of chips that scrolls sideways, with the selected one in inverted
 * colours. The parent owns the selection: a press only reports the status id, and the highlight
 * moves once selected changes.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import type { OrderStatusTab } from '@/types/order';

export interface OrderStatusChipsProps {
  tabs: readonly OrderStatusTab[];
  /**
   * A number, matched against each tab's id after conversion; an id that no tab has leaves every
   * chip plain.
   */
  selected: number;
  onSelect: (statusId: number) => void;
}

/** The server's order statuses as one scrolling row of chips. */
export function OrderStatusChips({ tabs, selected, onSelect }: OrderStatusChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {tabs.map((tab) => {
        // Converted so that an id sent as text, such as "5", equals the number 5 and onSelect
        // always gets a number.
        const id = Number(tab.order_status_id);
        const active = id === selected;
        return (
          <TouchableOpacity
            key={String(tab.order_status_id)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(id)}
            style={[styles.chip, active ? styles.chipActive : null]}
            testID={`order-chip-${String(tab.order_status_id)}`}
          >
            <MainText type={active ? 'light' : 'dark'} weight={active ? 'medium' : undefined}>
              {typeof tab.name === 'string' ? tab.name : ''}
            </MainText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the strip as tall as its
 * chips.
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
  chipActive: { backgroundColor: colorMap.dark },
});
