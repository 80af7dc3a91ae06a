/*
 * Shows a wrapping row of chips that behaves as a radio group: at most one key is chosen, and the
 * parent holds it. A tap reports the key of the chip, and the dark style follows once the parent
 * passes that key back as `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { CHIP_HIT_SLOP } from '@/components/hitSlop';
import { colorMap } from '@/theme/colorMap';
import type { AddressLabel } from '@/types/address';

export interface LabelChipsProps {
  title: string;
  labels: readonly AddressLabel[];
  /** The key of the chosen label. */
  value: string;
  /**
   * Called with the key, not the text shown on the chip, and only when the choice really changes.
   */
  onChange: (key: string) => void;
}

/** The address's label: one chip per label the shop offers; the chosen one dark. */
export function LabelChips({ title, labels, value, onChange }: LabelChipsProps) {
  return (
    <View style={styles.block} testID="address-labels">
      <MainText weight="medium">{title}</MainText>
      <View style={styles.chips} role="radiogroup" aria-label={title}>
        {labels.map((label) => {
          // A strict comparison: a `value` that matches none of the labels, such as one no longer
          // offered, simply leaves the whole row unchosen.
          const chosen = label.key === value;
          return (
            <Pressable
              key={label.key}
              accessibilityRole="radio"
              aria-checked={chosen}
              hitSlop={CHIP_HIT_SLOP}
              onPress={() => {
                // Tapping the chosen chip does nothing, so a choice can be moved but not cleared
                // here.
                if (!chosen) onChange(label.key);
              }}
              style={[styles.chip, chosen ? styles.chosen : null]}
              testID={`address-label-${label.key}`}
            >
              <MainText size="sm" type={chosen ? colorMap.light : colorMap.dark}>
                {label.value}
              </MainText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colorMap.dark,
  },
  chosen: { backgroundColor: colorMap.dark },
});
