/*
 * Draws a bottom sheet that lists the rows handed to its ref and pins two buttons beneath them.
 * The rows come from useValuesSheet, which also supplies the inner sheet ref that the close button
 * and both footer buttons dismiss. "Go to bag" then navigates to the cart, and "Shop more" goes
 * back a screen if there is one. Visible texts are looked up by key, with an English fallback
 * beside each key.
 */
import {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import type { ProductBadge } from '@/types/product';
import { getTextByKey } from '@/utils/text';

import { DynamicIcon } from './DynamicIcon';
import { ImageProduct } from './ImageProduct';
import { MainButton } from './MainButton';
import { MainText } from './MainText';
import { PreButton } from './PreButton';
import { SheetCloseButton } from './sheets/SheetCloseButton';
import { SelectionSheet } from './sheets/SelectionSheet';
import type { ValuesSheetHandle } from './sheets/sheetTypes';
import { useValuesSheet } from './sheets/useValuesSheet';

/**
 * The text section shared by the lookups in this sheet; the third argument of each lookup is its
 * fallback wording.
 */
const SECTION = 'product_details_screen';
const MAX_HEIGHT = 800;
// Room under the last row so the pinned footer never covers it.
const FOOTER_ROOM = 124;

/** One row of the sheet; owners may pass whole product records. */
export interface AddedToBagItem {
  /**
   * Every field is optional, so a row may lack any of them: a missing colour drops the colour and
   * size line, and a missing size leaves its half blank.
   */
  image?: string;
  product_name?: string;
  color_name?: string | null;
  size_name?: string | null;
  primary_button?: ProductBadge | null;
  secondary_button?: ProductBadge | null;
}

export interface AddedToBagSheetProps {
  ref?: Ref<ValuesSheetHandle<AddedToBagItem>>;
}

/** Confirms products went into the bag, with a way to the bag and a way back to shopping. */
export function AddedToBagSheet({ ref }: AddedToBagSheetProps) {
  // The empty list is the value to draw from before any rows are presented, so the map below has
  // an array to work on.
  const { values: rows, sheet } = useValuesSheet<readonly AddedToBagItem[]>(ref, []);
  // The sheet draws outside the screen's navigator, so the screen's navigation is taken here.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const goToBag = getTextByKey(SECTION, 'button_go_to_bag', 'Go to bag');
  const shopMore = getTextByKey(SECTION, 'button_shop_more', 'Shop more');

  // The footer is handed over as a function, and useCallback keeps its identity until a label, the
  // bottom inset, the navigation or the sheet ref changes. Anything new that it reads must join
  // the dependency list, or the footer would go on using the old value. Its bottom padding adds
  // the inset to the gap: an inset of 34 gives 34 + 16 = 50.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={[styles.footer, { paddingBottom: insets.bottom + FOOTER_GAP }]}>
          <MainButton
            title={goToBag}
            style={styles.goToBag}
            onPress={() => {
              // Navigating does not close the sheet by itself, since it draws outside the screen's
              // navigator, so it is dismissed first.
              sheet.current?.dismiss();
              navigation.navigate('CartScreen');
            }}
          />
          <MainButton
            title={shopMore}
            variant="outline"
            onPress={() => {
              sheet.current?.dismiss();
              // When the product page is the first screen there is nothing to go back to, and the
              // press just closes the sheet.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </View>
      </BottomSheetFooter>
    ),
    [goToBag, shopMore, insets.bottom, navigation, sheet],
  );

  // The header must stay the first child of the scroll view, because stickyHeaderIndices pins
  // index 0. Its white background keeps rows from showing through as they scroll beneath it. Rows
  // are keyed by position, as they carry no id and the same product may appear twice; the divider
  // is skipped before the first one.
  return (
    <SelectionSheet
      ref={sheet}
      maxHeight={MAX_HEIGHT}
      belowTopInset={false}
      footerComponent={renderFooter}
    >
      <BottomSheetScrollView
        stickyHeaderIndices={[0]}
        contentContainerStyle={[styles.list, { paddingBottom: FOOTER_ROOM }]}
      >
        <View style={styles.header}>
          <MainText size="lg" weight="medium">
            {getTextByKey(SECTION, 'text_added_to_bag', 'Added to bag')}
          </MainText>
          <SheetCloseButton onPress={() => sheet.current?.dismiss()} />
        </View>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <AddedRow row={row} />
          </Fragment>
        ))}
      </BottomSheetScrollView>
    </SelectionSheet>
  );
}

/**
 * Draws one product with its badges, name and confirmation. The colour decides whether the middle
 * line appears: "Sand" with "M" gives "Sand / M", "Navy" with a null size gives "Navy / ", and an
 * empty or null colour hides the size too.
 */
function AddedRow({ row }: { row: AddedToBagItem }) {
  return (
    <View style={styles.row} testID="added-to-bag-row">
      <ImageProduct image={row.image} width={90} />
      <View style={styles.details}>
        {/* The sheet draws above the material kit's portal, which badge tooltips need. */}
        <PreButton primary_button={row.primary_button} withTooltips={false} />
        <PreButton
          secondary_button={row.secondary_button}
          style={styles.secondaryBadge}
          withTooltips={false}
        />
        <MainText>{row.product_name}</MainText>
        {row.color_name ? (
          <MainText>{`${row.color_name} / ${row.size_name ?? ''}`}</MainText>
        ) : null}
        <View style={styles.added}>
          <DynamicIcon name="circle-check" size={16} />
          <MainText>
            {getTextByKey(SECTION, 'desc_added_to_bag', "You've added it to your bag")}
          </MainText>
        </View>
      </View>
    </View>
  );
}

// Space under the buttons, above the home indicator or the window's edge (a browser has no inset).
const FOOTER_GAP = 16;

/**
 * The secondary badge is positioned absolutely in the top right corner of the details column, so
 * it takes no height from the texts. In the footer, goToBag has flex 1 and takes the width that
 * "Shop more" leaves.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  header: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  divider: { marginVertical: 5 },
  row: { flexDirection: 'row', gap: 10 },
  details: { flex: 1, gap: 2 },
  secondaryBadge: { position: 'absolute', top: 0, right: 0, width: undefined },
  added: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    gap: 5,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: '#fff',
  },
  goToBag: { flex: 1, borderWidth: 1 },
});
