/*
 * Runs the filter drawer: it holds the edited groups in one state object and reports them to the
 * parent on Apply. The functions in filterState compute each next state, and the radio rows and
 * both sheets only draw it and send presses back. Groups are addressed by their index in
 * state.shown, so that index must be carried along unchanged wherever the list is split or
 * filtered. Edits stay local until Apply; closing drops them, except that a Clear all not yet
 * applied is reported on close.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingCenter } from '@/components/LoadingCenter';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { SheetCloseButton } from '@/components/sheets/SheetCloseButton';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import type { FilterGroup, FilterOption } from '@/types/catalogue';
import { decodedText } from '@/utils/text';

import type { FilterReport } from '../productList/useFilterDrawerHost';
import { CheckboxFilterSheet } from './CheckboxFilterSheet';
import { ClearButton } from './ClearButton';
import { FilterGroupRow } from './FilterGroupRow';
import { isEmptyGroup } from './filterGroups';
import {
  bodyOf,
  canClearAll,
  clearAll,
  clearGroup,
  moveRange,
  pressCheckbox,
  pressRadio,
  takeIn,
} from './filterState';
import { getFilterTexts } from './filterTexts';
import { RadioGroupRows } from './RadioGroupRows';
import { RangeFilterSheet } from './RangeFilterSheet';

export interface ProductListFilterProps {
  /** The groups to show: the list's applied state. */
  filter: readonly FilterGroup[];
  /** The groups exactly as the server sent them. */
  initialFilter: readonly FilterGroup[];
  /**
   * Called without a report when Apply finds no change. A report without a body comes from closing
   * after Clear all.
   */
  onApply: (report?: FilterReport) => void;
  onClose: () => void;
}

/** The filter drawer: radio groups inline, the others through their sheets, then Apply. */
export function ProductListFilter({
  filter,
  initialFilter,
  onApply,
  onClose,
}: ProductListFilterProps) {
  const insets = useSafeAreaInsets();
  // Passing the function itself makes React read the texts once, on mount.
  const [texts] = useState(getFilterTexts);
  // Filled on the first render so the groups show at once. Later resets depend on the identity of
  // filter: a parent that passes a new array on each render would discard choices not yet applied.
  const [state, setState] = useState(() => takeIn(filter));
  // The index starts at 0 before any sheet was opened. If that group is a radio group, both sheets
  // simply receive undefined.
  const [sheetGroup, setSheetGroup] = useState({ index: 0, title: '' });
  const rangeSheet = useRef<SheetHandle>(null);
  const checkboxSheet = useRef<SheetHandle>(null);

  // A new input (after an Apply, or a chip pressed on the list) replaces what is shown.
  useEffect(() => setState(takeIn(filter)), [filter]);

  const { shown } = state;
  // Looked up again on each render instead of being copied when the sheet opens, so a checkbox
  // press or a moved bound shows in the open sheet immediately.
  const sheet = shown[sheetGroup.index];

  // Both flags are reset so that a second Apply without new edits reports undefined, and a later
  // close does not report the same clear again.
  const apply = () => {
    const changed = state.changed;
    const report = { body: bodyOf(state.pending), filter: shown };
    setState((now) => ({ ...now, changed: false, pendingClear: false }));
    onApply(changed ? report : undefined);
  };
  // The sheets edit the same state as the drawer, so Apply in a sheet sends the pending choices of
  // all groups, not just its own.
  const applyFromSheet = () => {
    apply();
    // Only the open sheet: a dismiss of one never presented keeps it from ever opening.
    if (sheet?.type === 'range') rangeSheet.current?.dismiss();
    else checkboxSheet.current?.dismiss();
  };
  // The choices go back to the applied filter. Only an unapplied Clear all also reaches the
  // parent, as a copy of the server groups.
  const close = () => {
    const clearing = state.pendingClear;
    setState(takeIn(filter));
    onClose();
    if (clearing) onApply({ filter: [...initialFilter] });
  };
  // The index and title are set together with the call to present; the sheet, already mounted,
  // gets its group in the render that follows.
  const openSheet = (group: FilterGroup, index: number) => {
    setSheetGroup({
      index,
      title: typeof group.label === 'string' ? decodedText(group.label) : '',
    });
    if (group.type === 'range') rangeSheet.current?.present();
    else if (group.type === 'checkbox') checkboxSheet.current?.present();
  };

  // The index is attached before filtering. For radio, checkbox, radio, range the remaining rows
  // keep 1 and 3; numbering them afterwards would give 0 and 1 and edit the wrong groups.
  const others = shown
    .map((group, index) => ({ group, index }))
    .filter(({ group }) => group.type !== 'radio');

  return (
    <View style={[styles.drawer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.top}>
        <SheetCloseButton onPress={close} testID="filter-close" />
        <ClearButton
          label={texts.clearAll}
          disabled={shown.length === 0 || !canClearAll(shown)}
          onPress={() => setState((now) => clearAll(now, initialFilter))}
          testID="filter-clear-all"
        />
      </View>
      {shown.length === 0 ? (
        <View style={styles.fill}>
          <LoadingCenter />
        </View>
      ) : (
        <ScrollView style={styles.fill} testID="filter-body">
          {shown.map((group, index) =>
            group.type === 'radio' && !isEmptyGroup(group) ? (
              <RadioGroupRows
                key={`${group.key}_${index}`}
                group={group}
                onPress={(option) => setState((now) => pressRadio(now, index, option))}
              />
            ) : null,
          )}
          {others.length > 0 ? (
            <MainText size="lg" weight="medium" px={16} pt={16} pb={4}>
              {texts.filterBy}
            </MainText>
          ) : null}
          {others.map(({ group, index }) =>
            isEmptyGroup(group) ? null : (
              <FilterGroupRow
                key={`${group.key}_${index}`}
                group={group}
                onPress={() => openSheet(group, index)}
              />
            ),
          )}
        </ScrollView>
      )}
      <MainButton
        variant="outline"
        disabled={shown.length === 0}
        onPress={apply}
        mx={16}
        my={8}
        testID="filter-apply"
      >
        {texts.apply}
      </MainButton>
      <RangeFilterSheet
        ref={rangeSheet}
        label={sheetGroup.title}
        slider={sheet?.type === 'range' ? sheet : undefined}
        texts={texts}
        onChange={(range) => setState((now) => moveRange(now, sheetGroup.index, range))}
        onApply={applyFromSheet}
        onClear={() => setState((now) => clearGroup(now, sheetGroup.index, initialFilter))}
      />
      <CheckboxFilterSheet
        ref={checkboxSheet}
        label={sheetGroup.title}
        checkbox={sheet?.type === 'checkbox' ? sheet : undefined}
        texts={texts}
        onChange={(option: FilterOption) =>
          setState((now) => pressCheckbox(now, sheetGroup.index, option))
        }
        onApply={applyFromSheet}
        onClear={() => setState((now) => clearGroup(now, sheetGroup.index, initialFilter))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  fill: { flex: 1 },
});
