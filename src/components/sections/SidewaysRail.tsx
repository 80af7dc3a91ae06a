import { Fragment, type ReactElement } from 'react';
import { FlatList, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { fixedItemLayout } from './railSizes';

// A sideways list draws this many items at once anyway (the list's first batch); up to it, the
// items go straight into a scroll view, without a measured cell and a layout listener around each.
export const PLAIN_RAIL_MAX = 10;

export interface SidewaysRailProps<T> {
  items: readonly T[];
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal row of fixed-width items; a long one is drawn lazily as it is swiped. */
export function SidewaysRail<T>({
  items,
  itemWidth,
  renderItem,
  contentContainerStyle,
  testID,
}: SidewaysRailProps<T>) {
  if (items.length <= PLAIN_RAIL_MAX) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      >
        {items.map((item, index) => (
          <Fragment key={index}>{renderItem(item, index)}</Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={fixedItemLayout(itemWidth)}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}
