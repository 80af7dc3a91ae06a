/*
 * Draws a row of look pictures and hosts the sheets through which a look's products are
 * recoloured, sized and put in the bag. A tap on a picture goes to the bag hook's openLook, and
 * the products and choices that the hook returns fill the looks sheet. Row numbers tie the parts
 * together: one index picks a product, its choice and the target of each sheet callback. The tile
 * height travels the other way, reported by the tiles as their pictures load and handed back to
 * the whole row.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddedToBagSheet } from '@/components/AddedToBagSheet';
import { useKnownImageSize } from '@/components/useImageUri';
import { ColorSelectSheet } from '@/components/ColorSelectSheet';
import { SizeSelectSheet } from '@/components/SizeSelectSheet';
import { getTextByKey } from '@/utils/text';

import { clipSideways } from './clipSideways';
import { chosenColor } from './lookChoices';
import { LooksRow } from './LooksRow';
import { LooksSheet } from './LooksSheet';
import { OutOfStockDialog } from './OutOfStockDialog';
import { glimpseTileWidth } from './railSizes';
import { SectionHeading } from './SectionHeading';
import {
  alignOf,
  numberOf,
  paddingOf,
  recordOf,
  recordsOf,
  stringOf,
  textIn,
} from './sectionValues';
import type { SectionProps } from './types';
import { useLanguageId } from './useLanguageId';
import { useLookBag } from './useLookBag';
import { useOpenProduct } from './useOpenProduct';
import { START_WINDOW_WIDTH } from './windowWidth';

/** Looks (outfits photographed whole); a tap lists the look's products to add to the bag. */
export function KestrineLooks({ data }: SectionProps) {
  const languageId = useLanguageId();
  const bag = useLookBag();
  const openProduct = useOpenProduct('push');
  const { dismissAll } = useBottomSheetModal();

  // Another screen in front closes every sheet of the section. A sheet still rising then
  // ignores the call, so the looks sheet checks again when it comes to rest.
  const focused = useRef(true);
  // The callback must keep its identity between renders. useFocusEffect runs the cleanup and then
  // the effect again whenever it changes, so an inline function would dismiss the sheets on every
  // render while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        dismissAll();
      };
    }, [dismissAll]),
  );

  const settings = recordOf(data?.settings);
  const looks = recordsOf(settings.banners);
  // At least one whole look per row: 2.5 gives 2, while 0, a negative number or a missing setting
  // gives 1. The widths and the choice of layout depend on this being 1 or more.
  const perRow = Math.max(1, Math.floor(numberOf(settings.item_per_row_app) ?? 1));
  const tileWidth = useMemo(
    () => (perRow === 1 ? START_WINDOW_WIDTH : glimpseTileWidth(START_WINDOW_WIDTH, perRow)),
    [perRow],
  );
  // The height of the picture that loaded last; the first look's when it has loaded before.
  const first = useKnownImageSize(stringOf(looks[0]?.image));
  // The initializer runs on the first render only, so later heights come through setTileHeight
  // alone. A known picture of 800 by 1200 in a tile 400 wide starts at 1200 * (400 / 800) = 600;
  // with no known size the tile starts at half the window width.
  const [tileHeight, setTileHeight] = useState(() =>
    first ? first.height * (tileWidth / first.width) : START_WINDOW_WIDTH / 2,
  );
  // This return has to stay below every hook above it, because React needs the same hooks in the
  // same order whether or not there are looks to draw.
  if (!data || looks.length === 0) return null;

  const title = recordOf(settings.title);
  const titleText = textIn(title.titles, languageId);
  const padding = paddingOf(data.padding_horizontal);
  const { sheets } = bag;

  // Products and choices are parallel lists, so a row lacking either one is ignored. The sheet is
  // told to close before the push, and the product passed on carries the chosen colour's id and
  // picture; the choice's own picture stands in when the colour has none.
  const openRowProduct = (row: number) => {
    const product = bag.products[row];
    const choice = bag.choices[row];
    if (!product || !choice) return;
    const color = chosenColor(product, choice);
    sheets.looksSheet.current?.dismiss();
    openProduct({ ...product, color_id: choice.color_id, image: color?.image ?? choice.image });
  };

  return (
    <View
      style={[styles.section, clipSideways, { paddingVertical: paddingOf(data.padding_vertical) }]}
      testID="section-looks"
    >
      <SectionHeading
        title={titleText}
        subtitle={textIn(title.sub_titles, languageId)}
        align={alignOf(title.text_align)}
        padding={padding}
      />
      <LooksRow
        looks={looks}
        perRow={perRow}
        tileWidth={tileWidth}
        tileHeight={tileHeight}
        windowWidth={START_WINDOW_WIDTH}
        padding={padding}
        onOpen={bag.openLook}
        onImageHeight={setTileHeight}
      />
      <LooksSheet
        sheetRef={sheets.looksSheet}
        title={titleText}
        products={bag.products}
        choices={bag.choices}
        busy={bag.busy}
        onClose={() => {
          // The close button does nothing during an add, in step with the busy flag that the sheet
          // itself receives.
          if (!bag.busy) sheets.looksSheet.current?.dismiss();
        }}
        onRest={() => {
          if (!focused.current) sheets.looksSheet.current?.dismiss();
        }}
        onOpenProduct={openRowProduct}
        onColor={bag.openColor}
        onSize={bag.openSize}
        onAdd={bag.pressAdd}
      />
      <ColorSelectSheet ref={sheets.colorSheet} onSelected={(row) => bag.onColorPicked(row)} />
      <SizeSelectSheet ref={sheets.sizeSheet} onSelected={(row) => bag.onSizePicked(row)} />
      <AddedToBagSheet ref={sheets.addedSheet} />
      <OutOfStock bag={bag} />
    </View>
  );
}

function OutOfStock({ bag }: { bag: ReturnType<typeof useLookBag> }) {
  return (
    <OutOfStockDialog
      message={bag.outOfStock}
      title={getTextByKey('error', 'add_cart_out_of_stock_title', 'Out of Stock')}
      okLabel={getTextByKey('action_button', 'ok', 'OK')}
      onClose={bag.closeOutOfStock}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
