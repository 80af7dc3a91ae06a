/*
 * Shows the row count beside the current sort order, which opens a menu of the others. The parent
 * owns the order: a pick closes the menu and goes to onSort, and the label changes once the new
 * `sortOrder` comes back as a prop. The only state here is whether the menu is open and whether it
 * has been opened before.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import { colorMap } from '@/theme/colorMap';
import type { SortOption } from '@/types/wishlist';
import { getTextByKey } from '@/utils/text';
import { cutLongWords } from '@/utils/text/cutLongWords';

export interface WishlistSortBarProps {
  total: number;
  options: readonly SortOption[];
  sortOrder: number;
  onSort: (value: number) => void;
}

/** The list header: how many rows, and the sort menu. */
export function WishlistSortBar({ total, options, sortOrder, onSort }: WishlistSortBarProps) {
  const [open, setOpen] = useState(false);
  // The kit's menu hands the focus to its anchor whenever it hides, on the web even as it first
  // mounts closed; mounted at the first opening, it gives the focus back only after a real one.
  const [opened, setOpened] = useState(false);
  // The option's value is converted first, so '2' matches 2. Without a match the anchor reads
  // 'Sort'.
  const current = options.find((option) => Number(option.value) === sortOrder);
  // One element for both cases: drawn alone until the first press, then handed to the menu as its
  // anchor.
  const anchor = (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Both updates land in one render, so the menu mounts already visible. `opened` never goes
        // back to false, so later closings hide the menu and don't unmount it.
        setOpened(true);
        setOpen(true);
      }}
      style={styles.anchor}
      testID="wishlist-sort"
    >
      <MainText weight="semiBold">{current?.label ?? 'Sort'}</MainText>
      <DynamicIcon name="chevron-down" size={18} color={colorMap.dark} />
    </Pressable>
  );
  return (
    <Row justify="space-between" align="center" style={styles.bar} testID="wishlist-sort-bar">
      <MainText>
        {`${total} ${
          Number(total) === 1
            ? getTextByKey('wishlist_screen', 'text_item', 'item')
            : getTextByKey('wishlist_screen', 'text_items', 'items')
        }`}
      </MainText>
      {!opened ? (
        anchor
      ) : (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          anchor={anchor}
        >
          {options.map((option) => (
            <Menu.Item
              key={String(option.value)}
              title={cutLongWords(option.label)}
              onPress={() => {
                setOpen(false);
                // Converted to a number because the parent keeps the order as one, and the match
                // above compares it strictly.
                onSort(Number(option.value));
              }}
              testID={`wishlist-sort-${String(option.value)}`}
            />
          ))}
        </Menu>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, paddingHorizontal: 16, backgroundColor: colorMap.light },
  anchor: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
