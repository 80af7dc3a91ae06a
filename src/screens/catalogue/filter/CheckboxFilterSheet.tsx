/*
 * Draws one checkbox group inside the shared filter sheet, in a scrolling list of pressable rows.
 * It keeps no choices of its own: a press hands the option to onChange, and the new mark appears
 * once the parent passes down an updated group. Clear and Apply are forwarded to FilterGroupSheet,
 * which places them in the handle row and the footer.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import type { FilterOption } from '@/types/catalogue';
import { decodedText } from '@/utils/text';

import { isChecked, optionsOf, type ShownGroup } from './filterGroups';
import { FilterGroupSheet } from './FilterGroupSheet';
import type { FilterTexts } from './filterTexts';
import { FOOTER_HEIGHT } from './SheetFooter';

export interface CheckboxFilterSheetProps {
  ref?: Ref<SheetHandle>;
  label: string;
  /**
   * Undefined while the group selected in the drawer is not a checkbox group; the sheet stays
   * mounted then, with no rows.
   */
  checkbox: ShownGroup | undefined;
  texts: FilterTexts;
  /**
   * Receives the whole option, not its position, unlike the radio rows, which report an index.
   */
  onChange: (option: FilterOption) => void;
  onApply: () => void;
  onClear: () => void;
}

/** The options of one checkbox group, each marked or not, with a swatch where it has a colour. */
export function CheckboxFilterSheet({
  ref,
  label,
  checkbox,
  texts,
  onChange,
  onApply,
  onClear,
}: CheckboxFilterSheetProps) {
  // The footer lies over the scroll content, so the list is padded by the footer height plus this
  // inset. With an inset of 34 that is 56 + 34 = 90, enough to scroll the last row clear of Apply.
  const insets = useSafeAreaInsets();
  const options = checkbox ? optionsOf(checkbox) : [];
  // An empty list also counts as none checked, so Clear is disabled when there is no group.
  const noneChecked = !options.some(isChecked);

  return (
    <FilterGroupSheet
      ref={ref}
      label={label}
      texts={texts}
      clearDisabled={noneChecked}
      onApply={onApply}
      onClear={onClear}
    >
      <BottomSheetScrollView
        contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + insets.bottom }}
        testID="checkbox-sheet"
      >
        {options.map((option, index) => (
          <Pressable
            key={`${String(option.value)}_${index}`}
            accessibilityRole="checkbox"
            aria-checked={isChecked(option)}
            onPress={() => onChange(option)}
            style={styles.row}
            testID="checkbox-option"
          >
            {option.color_code ? (
              <View
                style={[styles.swatch, { backgroundColor: option.color_code }]}
                testID="option-swatch"
              />
            ) : null}
            <MainText style={styles.label}>
              {typeof option.label === 'string' ? decodedText(option.label) : ''}
            </MainText>
            {isChecked(option) ? (
              <DynamicIcon name="check" size={18} testID="option-check" />
            ) : null}
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </FilterGroupSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  swatch: { width: 15, height: 15, borderWidth: 1, borderColor: '#cccccc' },
  label: { flex: 1 },
});
