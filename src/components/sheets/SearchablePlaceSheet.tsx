import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingCenter } from '@/components/LoadingCenter';

import { SelectionSheet } from './SelectionSheet';
import { SheetGroupTitle } from './SheetGroupTitle';
import { SheetSearchBar } from './SheetSearchBar';
import type { SheetHandle } from './sheetTypes';
import { useSheetPosition } from './useSheetPosition';
import { useSheetRef } from './useSheetRef';
import { usePlaceSearch, type PlaceSearchOptions } from './usePlaceSearch';

export interface SearchablePlaceSheetProps<T, Id> {
  ref?: Ref<SheetHandle>;
  texts: { title: string; search: string; currentSelection: string; all: string };
  /** Every entry; the owner's current choice is shown apart and can't be pressed. */
  entries: readonly T[] | null | undefined;
  searchOptions: PlaceSearchOptions<T, Id>;
  keyOf: (entry: T) => string;
  renderLine: (entry: T, isCurrent: boolean) => ReactNode;
  /** The list has not been received yet. */
  loading: boolean;
  onSelect?: (entry: T, index: number) => void;
  onClose?: () => void;
}

/**
 * A full-height sheet that picks a place from a list: search strip, the current choice in its own
 * group, every other entry below. A row is taken only once the sheet has come to rest open.
 */
export function SearchablePlaceSheet<T, Id>({
  ref,
  texts,
  entries,
  searchOptions,
  keyOf,
  renderLine,
  loading,
  onSelect,
  onClose,
}: SearchablePlaceSheetProps<T, Id>) {
  const { search, setSearch: onSearch, current, rows } = usePlaceSearch(entries, searchOptions);
  const sheet = useSheetRef(ref);
  const { onPositionChange, isOpenAtRest } = useSheetPosition();
  const insets = useSafeAreaInsets();

  const pick = (entry: T, index: number) => {
    if (!isOpenAtRest()) return;
    sheet.current?.dismiss();
    onSelect?.(entry, index);
  };

  const header = (
    <View>
      {current !== undefined ? (
        <>
          <SheetGroupTitle title={texts.currentSelection} />
          {renderLine(current, true)}
        </>
      ) : null}
      <SheetGroupTitle title={texts.all} />
    </View>
  );

  return (
    <SelectionSheet
      ref={sheet}
      fit="full"
      handleRow={{ title: texts.title, closeSide: 'left' }}
      onPositionChange={onPositionChange}
      onDismiss={onClose}
    >
      <View style={styles.body}>
        <SheetSearchBar value={search} onChangeText={onSearch} placeholder={texts.search} />
        <BottomSheetFlatList
          data={rows}
          // Ids alone may repeat (one country under two currencies), so the position joins them.
          keyExtractor={(entry, index) => `${keyOf(entry)}:${index}`}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }: { item: T; index: number }) => (
            <Pressable accessibilityRole="button" onPress={() => pick(item, index)}>
              {renderLine(item, false)}
            </Pressable>
          )}
        />
        {loading ? <LoadingCenter /> : null}
      </View>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
