import { Fragment, useState, type ReactElement } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ITEM_GAP, railItemsInSight } from './railSizes';
import { useScreenReaderOn } from '@/utils/useScreenReaderOn';

export interface PlainRailProps<T> {
  items: readonly T[];
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** The row's padding and its `ITEM_GAP` between items. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A short sideways row in a plain scroll view. The items past the window's edge are drawn once
 * the row is first touched, scrolled or focused: a page scrolled past the row never pays for
 * them. Until then one spacer holds their room, so the row scrolls as far as it will. With a
 * phone's screen reader on, every item is drawn: its swipe from item to item neither touches,
 * scrolls nor focuses the row before it leaves the drawn ones.
 */
export function PlainRail<T>({
  items,
  itemWidth,
  renderItem,
  contentContainerStyle,
  testID,
}: PlainRailProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const [reached, setReached] = useState(false);
  const reader = useScreenReaderOn();
  const shown =
    reached || reader ? items.length : railItemsInSight(windowWidth, itemWidth, items.length);
  const rest = items.length - shown;
  const reach = rest > 0 ? () => setReached(true) : undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onScroll={reach}
      scrollEventThrottle={reach ? 16 : undefined}
      onTouchStart={reach}
      onFocus={reach}
      testID={testID}
    >
      {items.slice(0, shown).map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
      {rest > 0 ? <View style={{ width: rest * itemWidth + (rest - 1) * ITEM_GAP }} /> : null}
    </ScrollView>
  );
}
