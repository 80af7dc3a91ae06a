/*
 * Turns a server section of chosen products into a heading, the products and an optional button.
 * The settings are read defensively from untyped records, and the item width is worked out once
 * for the chosen layout. A grid draws each product directly; a rail gets a list of entries, which
 * can end with a tile that opens the same link as the button below. A changed category id remounts
 * the rail, so it starts again from its first item.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLink } from '@/utils/link';

import { clipSideways } from './clipSideways';
import { FeatureMoreTile } from './FeatureMoreTile';
import { gridItemWidth, ITEM_GAP, railItemWidth } from './railSizes';
import { RailProduct } from './RailProduct';
import { SectionButton } from './SectionButton';
import { SectionHeading } from './SectionHeading';
import { SidewaysRail } from './SidewaysRail';
import { alignOf, paddingOf, recordOf, recordsOf, stringOf, textIn } from './sectionValues';
import type { LinkedSectionProps } from './types';
import { useLanguageId } from './useLanguageId';
import { useOpenProduct } from './useOpenProduct';
import { START_WINDOW_WIDTH } from './windowWidth';

/**
 * Lets the rail hold its closing tile in the same list as the products, so the tile takes an
 * item's place and width.
 */
type RailEntry = { kind: 'product'; product: Record<string, unknown> } | { kind: 'more' };

/** A titled group of chosen products, as a wrapping grid or a horizontal rail. */
export function ProductFeature({ data, onPress }: LinkedSectionProps) {
  const languageId = useLanguageId();
  const openProduct = useOpenProduct();
  const settings = recordOf(data?.settings);
  const products = recordsOf(settings.products);
  const padding = paddingOf(data?.padding_horizontal);
  const isGrid = settings.style === 'grid';
  const columns = recordOf(settings.items_shown_carousel).mobile_app;
  // A grid's width also depends on the section's padding, a rail's doesn't. Both start from the
  // constant `START_WINDOW_WIDTH`, so the result changes only with the three values listed.
  const width = useMemo(
    () =>
      isGrid
        ? gridItemWidth(START_WINDOW_WIDTH, padding, columns)
        : railItemWidth(START_WINDOW_WIDTH, columns),
    [isGrid, padding, columns],
  );
  // Stays below the hooks: returning earlier would change their number between renders once data
  // arrives.
  if (!data || products.length === 0) return null;

  const button = recordOf(settings.button);
  const buttonTitle = textIn(button.title, languageId);
  // Used only by the tile and the button, and both need a title, so a section without one never
  // sends a link.
  const openButton = () => onPress?.(button as ScreenLink);
  const entries: RailEntry[] = products.map((product) => ({ kind: 'product', product }));
  // The tile counts as an item: 10 products plus the tile make 11, which is past `PLAIN_RAIL_MAX`,
  // so the rail becomes a lazy list. The grid maps `products` and has no such tile.
  if (buttonTitle !== '') entries.push({ kind: 'more' });

  return (
    <View
      style={[styles.section, clipSideways, { paddingVertical: paddingOf(data.padding_vertical) }]}
      testID="section-product-feature"
    >
      <SectionHeading
        title={textIn(settings.titles, languageId)}
        subtitle={textIn(settings.descriptions, languageId)}
        align={alignOf(settings.text_align)}
        padding={padding}
      />
      {isGrid ? (
        <View style={[styles.grid, { paddingHorizontal: padding }]} testID="feature-grid">
          {products.map((product, index) => (
            // Server products have no id unique within a section (colours repeat a product).
            <RailProduct key={index} product={product} width={width} onOpen={openProduct} />
          ))}
        </View>
      ) : (
        <SidewaysRail
          key={stringOf(data.category_id)}
          items={entries}
          itemWidth={width}
          contentContainerStyle={{ paddingHorizontal: padding }}
          renderItem={(item) =>
            item.kind === 'product' ? (
              <RailProduct product={item.product} width={width} onOpen={openProduct} />
            ) : (
              <FeatureMoreTile
                image={stringOf(products[0]?.image)}
                width={width}
                title={buttonTitle}
                onPress={openButton}
              />
            )
          }
          testID="feature-rail"
        />
      )}
      {buttonTitle !== '' ? (
        <SectionButton title={buttonTitle} margin={padding} onPress={openButton} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: ITEM_GAP },
});
