/*
 * Draws places as pressable rows inside a full-height SelectionSheet and keeps no state of its
 * own: keys, names and checked marks are worked out from the owner's callbacks. The ref goes
 * straight through, so the owner presents and dismisses the inner sheet itself. A press reaches
 * the owner at once, with the entry and its index.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingCenter } from '@/components/LoadingCenter';

import { PlaceLine } from './PlaceLine';
import { SelectionSheet } from './SelectionSheet';
import type { SheetHandle } from './sheetTypes';

export interface PlainPlaceSheetProps<T> {
  ref?: Ref<SheetHandle>;
  title: string;
  /** The rows; absent while the list has not been received. */
  entries: readonly T[] | undefined;
  /**
   * Used as the list key with no index added, so two entries must not give the same string.
   */
  keyOf: (entry: T) => string;
  nameOf: (entry: T) => string | undefined;
  isChecked: (entry: T) => boolean;
  /** Taken at any time; the sheet closes after it. */
  onPress: (entry: T, index: number) => void;
}

/** A full-height sheet that lists places without search or groups. */
export function PlainPlaceSheet<T>({
  ref,
  title,
  entries,
  keyOf,
  nameOf,
  isChecked,
  onPress,
}: PlainPlaceSheetProps<T>) {
  const insets = useSafeAreaInsets();
  // Only undefined draws the loading view; an empty array goes to the list and draws no rows.
  return (
    <SelectionSheet ref={ref} fit="full" handleRow={{ title, closeSide: 'left' }}>
      {entries === undefined ? (
        <View style={[styles.loading, { marginBottom: insets.bottom }]}>
          <LoadingCenter />
        </View>
      ) : (
        <BottomSheetFlatList
          data={entries}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          renderItem={({ item, index }: { item: T; index: number }) => (
            <Pressable accessibilityRole="button" onPress={() => onPress(item, index)}>
              <PlaceLine name={nameOf(item)} checked={isChecked(item)} />
            </Pressable>
          )}
        />
      )}
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  loading: { height: 120 },
});
