import { FlatList, StyleSheet } from 'react-native';

import { PlainRail, type PlainRailProps } from './PlainRail';
import { fixedItemLayout, ITEM_GAP } from './railSizes';

// A sideways list draws this many items at once anyway (the list's first batch); up to it, the
// items go straight into a scroll view, without a measured cell and a layout listener around each.
export const PLAIN_RAIL_MAX = 10;

/** A horizontal row of fixed-width items; a long one is drawn lazily as it is swiped. */
export function SidewaysRail<T>(props: PlainRailProps<T>) {
  const { items, itemWidth, renderItem, contentContainerStyle, testID } = props;
  if (items.length <= PLAIN_RAIL_MAX) {
    return <PlainRail {...props} contentContainerStyle={[styles.row, contentContainerStyle]} />;
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={fixedItemLayout(itemWidth)}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ row: { gap: ITEM_GAP } });
