import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { DynamicContent } from '@/components/sections/DynamicContent';
import type { ProductListPage } from '@/types/catalogue';
import type { HomeSection } from '@/types/home';

import { CategoryBanner } from './CategoryBanner';
import { countText, type ProductListTexts } from './productListTexts';

export interface ListTopProps {
  page: ProductListPage | undefined;
  /** Room for the header, the chip bar and the fixed band that lie over the list. */
  topSpace: number;
  fixedSections: readonly HomeSection[];
  otherSections: readonly HomeSection[];
  texts: ProductListTexts;
}

/** What stands above the grid: the fixed sections' room, the count, banners and sections. */
export const ListTop = memo(function ListTop({
  page,
  topSpace,
  fixedSections,
  otherSections,
  texts,
}: ListTopProps) {
  const banners = Array.isArray(page?.category_banner) ? page.category_banner : [];
  return (
    <View>
      <View style={{ height: topSpace }} />
      {/* Laid out once more beneath the band that shows them, to reserve their height. */}
      <View pointerEvents="none" style={styles.hidden}>
        <DynamicContent data={fixedSections} />
      </View>
      <MainText size="sm" type="secondary" textAlign="center" py={8} testID="items-found">
        {countText(texts, page?.total)}
      </MainText>
      {banners.length > 0 ? <CategoryBanner banners={banners} /> : null}
      <DynamicContent data={otherSections} />
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
