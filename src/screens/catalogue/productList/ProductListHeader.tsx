/*
 * Draws the top of the product list: a title row with a back arrow, and under it a search field
 * beside a Filter button. It holds no state; the caller supplies the words to show and receives
 * every press through a callback. The search field takes no typing: it is a pressable row that
 * shows the running query or a placeholder and hands the press to `onSearch`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { HeaderItem } from '@/components/HeaderItem';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import { decodedText } from '@/utils/text/decodedText';

import type { ProductListTexts } from './productListTexts';

export interface ProductListHeaderProps {
  title: string;
  /** The words of a text search, shown in the field; empty for a category. */
  query?: string;
  texts: ProductListTexts;
  /**
   * Stops only the Filter button; going back and searching stay possible.
   */
  filterDisabled: boolean;
  onBack: () => void;
  onSearch: () => void;
  onFilter: () => void;
}

/** The title row, then the search field and the Filter button: 85 high in all. */
export function ProductListHeader({
  title,
  query = '',
  texts,
  filterDisabled,
  onBack,
  onSearch,
  onFilter,
}: ProductListHeaderProps) {
  // `query` is trimmed only to choose what to show: "  " gives the placeholder, while " red " is
  // drawn with its spaces.
  return (
    <View style={styles.header}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={onBack}
        header={decodedText(title)}
        iconBag
      />
      <View style={styles.tools}>
        <Pressable
          accessibilityRole="search"
          onPress={onSearch}
          style={styles.search}
          testID="list-search"
        >
          <DynamicIcon name="search" size={18} color={colorMap.secondary} />
          {query.trim() !== '' ? (
            <MainText numberOfLines={1} style={styles.query} testID="list-search-query">
              {query}
            </MainText>
          ) : (
            <MainText type="secondary" numberOfLines={1}>
              {texts.placeholder}
            </MainText>
          )}
        </Pressable>
        <MainText type="secondary">|</MainText>
        <MainButton
          variant="text"
          size="sm"
          disabled={filterDisabled}
          onPress={onFilter}
          iconLeft={<DynamicIcon name="sliders-horizontal" size={18} />}
          testID="list-filter"
        >
          {texts.filter}
        </MainButton>
      </View>
    </View>
  );
}

/**
 * The height must equal HEADER_HEIGHT in collapsingHeader.ts, which limits how far the header
 * slides away. With 40 taken by the tools row, 45 is left for the title row.
 */
const styles = StyleSheet.create({
  header: { height: 85, backgroundColor: '#ffffff' },
  tools: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  query: { flexShrink: 1 },
});
