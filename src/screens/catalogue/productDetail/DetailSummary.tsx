/*
 * Lays out the top of the product details from the product record alone, keeping no state. Sharing
 * is run by the caller: a press calls `onShare`, and the `sharing` flag it passes back governs the
 * button.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { PreButton } from '@/components/PreButton';
import { ProductPrice } from '@/components/ProductPrice';
import type { ProductDetail } from '@/types/catalogue';
import { a11yLabel } from '@/utils/text/a11yLabel';

export interface DetailSummaryProps {
  product: ProductDetail['product_detail'];
  /**
   * While true the button ignores presses, so a second share can't start from here, and screen
   * readers hear it as disabled.
   */
  sharing: boolean;
  onShare: () => void;
}

/** Badges, name, and the price with the share button. */
export function DetailSummary({ product, sharing, onShare }: DetailSummaryProps) {
  // The 20-point share icon gets a hit slop of 12 on each side, making a 44-point touch target.
  return (
    <View>
      <PreButton
        primary_button={product.primary_button}
        secondary_button={product.secondary_button}
      />
      <MainText size="lg" testID="detail-product-name">
        {product.product_name}
      </MainText>
      <View style={styles.priceRow}>
        <ProductPrice
          full_price={product.full_price}
          discount_price={product.discount_price}
          discount={product.discount}
          discount_type={product.discount_type}
          size="lg"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('share')}
          accessibilityState={{ disabled: sharing }}
          disabled={sharing}
          onPress={onShare}
          hitSlop={12}
          testID="detail-share"
        >
          <DynamicIcon name="external-link" size={20} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `space-between` keeps the price at the left edge and the share button at the right, whatever the
 * price's width.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
