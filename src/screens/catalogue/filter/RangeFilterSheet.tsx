/*
 * Lets the user pick a low and a high bound within one range group's limits. The limits come from
 * the group's value and the chosen bounds from clone_value, so moving the thumbs never narrows the
 * slider itself. Each move goes to onChange, and the text above the slider follows once the parent
 * returns the updated group.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Slider } from '@miblanchard/react-native-slider';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { MainText } from '@/components/MainText';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { colorMap } from '@/theme/colorMap';

import { boundText, fullRange, type ShownGroup } from './filterGroups';
import { FilterGroupSheet } from './FilterGroupSheet';
import type { FilterTexts } from './filterTexts';

// Sideways drags move the thumbs; vertical ones are left to the sheet.
const sliderArea = Gesture.Pan().activeOffsetX([-5, 5]).activeOffsetY([-1000, 1000]);

export interface RangeFilterSheetProps {
  ref?: Ref<SheetHandle>;
  label: string;
  slider: ShownGroup | undefined;
  texts: FilterTexts;
  onChange: (range: [number, number]) => void;
  onApply: () => void;
  onClear: () => void;
}

/** A low and a high bound on a two-thumb slider, for one range group. */
export function RangeFilterSheet({
  ref,
  label,
  slider,
  texts,
  onChange,
  onApply,
  onClear,
}: RangeFilterSheetProps) {
  const group = slider ?? { key: '', type: 'range', value: { min: 0, max: 0 } };
  const full = fullRange(group);
  const chosen = group.clone_value ?? { min: 0, max: 0 };
  // A missing, zero, negative or non-numeric step becomes 1: Number(undefined) is NaN, and NaN > 0
  // is false. A step sent as '5' is used as 5.
  const step = Number(group.step) > 0 ? Number(group.step) : 1;
  // Both bounds must equal the limits. With limits 10 to 50, a choice of 10 to 40 still enables
  // Clear.
  const atFull = chosen.min === full.min && chosen.max === full.max;

  return (
    <FilterGroupSheet
      ref={ref}
      label={label}
      texts={texts}
      clearDisabled={atFull}
      onApply={onApply}
      onClear={onClear}
    >
      <BottomSheetView style={styles.body} testID="range-sheet">
        <MainText size="lg" weight="medium" textAlign="center" testID="range-chosen">
          {`${boundText(group, chosen.min)} - ${boundText(group, chosen.max)}`}
        </MainText>
        <GestureDetector gesture={sliderArea}>
          <View>
            <Slider
              value={[chosen.min, chosen.max]}
              minimumValue={full.min}
              maximumValue={full.max}
              step={step}
              animateTransitions
              minimumTrackTintColor={colorMap.dark}
              thumbTintColor={colorMap.dark}
              onValueChange={(values) => {
                // The slider reports an array, so a value missing from it falls back to the bound
                // already chosen.
                const [low = chosen.min, high = chosen.max] = values;
                onChange([low, high]);
              }}
            />
          </View>
        </GestureDetector>
        <View style={styles.bounds}>
          <MainText type="secondary">{boundText(group, full.min)}</MainText>
          <MainText type="secondary">{boundText(group, full.max)}</MainText>
        </View>
      </BottomSheetView>
    </FilterGroupSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
});
