/*
 * Shows the recently viewed products of a server section in a rail, under a title and a clear
 * button. The rows are first given a full price, then drawn like those of other rails. Clearing
 * changes no list here: it calls the service and waits, and the section empties when new `data`
 * comes in. Without products it draws nothing, the header included.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearProductRecentlyView } from '@/api/home/home';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import { getTextByKey } from '@/utils/text';

import { clipSideways } from './clipSideways';
import { RailProduct } from './RailProduct';
import { SidewaysRail } from './SidewaysRail';
import { paddingOf, recordOf, recordsOf, stringOf } from './sectionValues';
import type { SectionProps } from './types';
import { useOpenProduct } from './useOpenProduct';
import { START_WINDOW_WIDTH } from './windowWidth';

/**
 * Two and a half items fit across, so the cut one hints at more: a width of 390 gives 156.
 */
const ITEM_WIDTH = START_WINDOW_WIDTH / 2.5;

/** These rows carry the full price as `price`; a row's own `full_price` wins. */
function withFullPrice(product: Record<string, unknown>): Record<string, unknown> {
  const own = product.full_price;
  // Only undefined, null and the empty string count as missing; a `full_price` of 0 is kept. The
  // filled row is a copy, so the server's record stays as it was.
  const hasOwn = own !== undefined && own !== null && own !== '';
  return hasOwn ? product : { ...product, full_price: product.price };
}

/** The customer's recently viewed products, with a way to clear them. */
export function ProductRecentlyView({ data }: SectionProps) {
  const openProduct = useOpenProduct();
  const [clearing, setClearing] = useState(false);
  // `withFullPrice` can make new objects, so without the memo each change of `clearing` would hand
  // the memoised `RailProduct` new products and redraw them.
  const products = useMemo(
    () => recordsOf(recordOf(data?.settings).products).map(withFullPrice),
    [data?.settings],
  );
  // Placed after the hooks, which must run in the same order on each render.
  if (!data || products.length === 0) return null;

  // Catches its own failure, so the press handler can drop the promise without an unhandled
  // rejection.
  const clear = async () => {
    setClearing(true);
    try {
      // The service fetches the home page again; the section then follows the new reply.
      await clearProductRecentlyView();
    } catch {
      // The rows stay on screen after a failure, and the button can be pressed again.
      console.error('failed to clear the recently viewed products');
    } finally {
      // Runs on success and failure alike; otherwise a failed call would leave the button loading.
      setClearing(false);
    }
  };

  const padding = paddingOf(data.padding_horizontal);
  return (
    <View
      style={[
        clipSideways,
        { paddingHorizontal: padding, paddingVertical: paddingOf(data.padding_vertical) },
      ]}
      testID="section-recently-viewed"
    >
      <View style={styles.header}>
        <MainText weight="semiBold" size="lg">
          {getTextByKey('home_screen', 'recent_view_title', 'Products Recently View')}
        </MainText>
        <MainButton
          title={getTextByKey('home_screen', 'recent_view_btn_clear', 'Clear')}
          variant="text"
          textColor={colorMap.dark}
          textWeight="regular"
          labelStyle={styles.clearLabel}
          px={0}
          py={0}
          loading={clearing}
          onPress={() => void clear()}
          testID="recently-viewed-clear"
        />
      </View>
      <SidewaysRail
        key={stringOf(data.category_id)}
        items={products}
        itemWidth={ITEM_WIDTH}
        renderItem={(item) => (
          <RailProduct product={item} width={ITEM_WIDTH} onOpen={openProduct} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  clearLabel: { fontSize: 14 },
});
