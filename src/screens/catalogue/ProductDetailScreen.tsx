/*
 * Reads a product id from the route, asks for its detail and draws one of three pages: an error
 * with Reload, a placeholder while there is no reply, or the gallery under a sheet. The chosen
 * colour and size come from one hook, and the photos, sizes and footer are derived from them and
 * the reply. The height of the loaded picture sets the gallery's height, which also moves the
 * sheet's snap points. Add to bag goes straight through when a size of the current colour is
 * chosen; otherwise a size sheet opens and its pick ends in the same call.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { productDetailQuery } from '@/api/catalogue/productDetailQueries';
import type { AddedToBagItem } from '@/components/AddedToBagSheet';
import { AddedToBagSheet } from '@/components/AddedToBagSheet';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { HEADER_HEIGHT } from '@/components/HeaderItem';
import { ImageFade } from '@/components/ImageFade';
import { LoadingCenter } from '@/components/LoadingCenter';
import type { ValuesSheetHandle } from '@/components/sheets/sheetTypes';
import { SizeSelectSheet } from '@/components/SizeSelectSheet';
import { useAfterFirstDraw } from '@/components/useAfterFirstDraw';
import { useDrawnOnDemand } from '@/components/useDrawnOnDemand';
import { useImageBase } from '@/components/useImageBase';
import type { RootStackParamList } from '@/navigation/routes';
import type { ProductColor } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';

import { DetailContent } from './productDetail/DetailContent';
import { DetailHeader } from './productDetail/DetailHeader';
import { DetailSheet } from './productDetail/DetailSheet';
import { FirstPhoto } from './productDetail/FirstPhoto';
import { colorOf, galleryOfColor, sizesOfColor } from './productDetail/detailChoices';
import {
  heightAtImageWidth,
  IMAGE_WIDTH,
  INITIAL_GALLERY_HEIGHT,
  sheetSnapPoints,
} from './productDetail/galleryLayout';
import { InlineGallery, type InlineGalleryHandle } from './productDetail/InlineGallery';
import { ProductListLoading } from './productDetail/ProductListLoading';
import { shareProduct } from './productDetail/shareProduct';
import { useAddToBag } from './productDetail/useAddToBag';
import { useDetailChoices } from './productDetail/useDetailChoices';
import { ZoomGallery } from './productDetail/ZoomGallery';

/**
 * A stock row as the size sheet gets it: addToBag copies size_name into name before opening the
 * sheet.
 */
type SizeRow = SizeStock & { name?: string };

/**
 * Passes finite numbers and non-blank strings through unchanged; NaN, Infinity, blank strings and
 * other types give undefined. 0 is a valid result, so compare with undefined rather than testing
 * for truth.
 */
function productIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** The page of one product: its photos under a sheet of colours, sizes, details and rails. */
export function ProductDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProductDetailScreen'>>();
  // A route opened without params would make the reads below throw; the empty object turns them
  // into undefined.
  const params = route.params ?? {};
  const productId = productIdOf(params.product_id);
  const paramImage = typeof params.image === 'string' && params.image !== '' ? params.image : '';
  const insets = useSafeAreaInsets();
  const imageBase = useImageBase();

  // Hooks must run on every draw, so the query is built even without an id; enabled then keeps it
  // from fetching on its own.
  const query = useQuery({
    ...productDetailQuery(productId ?? '', params),
    enabled: productId !== undefined,
  });
  const detail = query.data;
  // The photo, name, price and Add to bag first; the gallery, rails and sheets a frame later.
  const full = useAfterFirstDraw(detail !== undefined);
  const { color, size, chooseColor, chooseSize } = useDetailChoices(params.color_id, detail);

  const [galleryHeight, setGalleryHeight] = useState(INITIAL_GALLERY_HEIGHT);
  // Turns true once the placeholder picture has given a height, after which gallery photos no
  // longer change it. A ref, because nothing drawn depends on it.
  const measured = useRef(false);
  const [zoomVisible, setZoomVisible] = useState(false);
  // The sheets and the viewer are drawn when first asked for: most visits open none of them.
  const [zoomDrawn, setZoomDrawn] = useState(false);
  // The gallery's latest progress, read only when a photo is pressed. Kept in a ref so that
  // swiping does not redraw the page.
  const inView = useRef(0);
  const [zoomStart, setZoomStart] = useState(0);
  const [sharing, setSharing] = useState(false);
  // These two values go to both the sheet and the header, so the sheet's movement can reach the
  // header without a redraw of this page.
  const sheetPosition = useSharedValue(0);
  const titleReveal = useSharedValue(0);
  const sheet = useRef<BottomSheet>(null);
  const gallery = useRef<InlineGalleryHandle>(null);
  const sizeSheet = useDrawnOnDemand<ValuesSheetHandle<SizeRow>>();
  const addedSheet = useDrawnOnDemand<ValuesSheetHandle<AddedToBagItem>>();
  // The sheet takes a list, so the single row is wrapped in an array. Inside the inner callback,
  // sheet is that sheet's handle, not the BottomSheet ref above.
  const { adding, add } = useAddToBag((row) =>
    addedSheet.open((sheet) => sheet.presentWithValues([row])),
  );

  // The sender's picture, at full size, ready for when the gallery shows it.
  useEffect(() => {
    // A failed prefetch only loses the head start, so the rejection is swallowed instead of
    // surfacing as an unhandled one.
    if (paramImage) Image.prefetch(imageBase + paramImage, 'memory-disk').catch(() => undefined);
    // Once per page, for the picture it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { dismissAll } = useBottomSheetModal();
  // Nothing happens on focus; the returned cleanup closes open modal sheets when the page loses
  // focus or unmounts. The useCallback matters: a new function on each draw would rerun the
  // effect, and its cleanup would dismiss a sheet just opened.
  useFocusEffect(useCallback(() => () => dismissAll(), [dismissAll]));

  const colors = detail?.product_image_color ?? [];
  // Held apart from stock because `?? []` makes a new array on each draw while the reply is
  // missing. The memo below depends on this raw value, which stays the same.
  const stockRows = detail?.product_color_size_stock;
  const stock = stockRows ?? [];
  // Kept from draw to draw while the reply and colour stay, so the parts given them (memoised)
  // are not drawn again with the same content.
  const sizes = useMemo(() => sizesOfColor(stockRows ?? [], color), [stockRows, color]);
  const optionPhotos = detail?.product_option_color;
  const photos = useMemo(() => galleryOfColor(optionPhotos ?? [], color), [optionPhotos, color]);
  const chosenColor = colorOf(colors, color);

  // A photo of the height already set redraws nothing; the page is not drawn again for it.
  const measureFromPlaceholder = (event: ImageLoadEventData) => {
    const height = heightAtImageWidth(event.source);
    // Without a usable size the flag stays false, so a gallery photo can still set the height.
    if (height === undefined) return;
    measured.current = true;
    if (height !== galleryHeight) setGalleryHeight(height);
  };
  // Leaves the flag alone: when no placeholder was measured, a later photo with another height
  // resizes the gallery again.
  const measureFromPhoto = (event: ImageLoadEventData) => {
    const height = heightAtImageWidth(event.source);
    if (height !== undefined && !measured.current && height !== galleryHeight) {
      setGalleryHeight(height);
    }
  };

  // Keeps one identity while reading the latest size and colour, so choosing a size does not
  // rebuild the footer. Without a reply or any stock rows it does nothing.
  const addToBag = useLatestCallback(() => {
    if (!detail || stock.length === 0) return;
    // A size counts only if the current colour has it. With M chosen and only S and L in this
    // colour, no row is found and the size sheet opens with S and L.
    const row = sizes.find((entry) => entry.option === size);
    if (size !== undefined && row) {
      void add(detail, chosenColor, {
        color_id: color,
        color_name: chosenColor?.color_name,
        option: row.option,
        size_name: row.size_name,
      });
      return;
    }
    const rows = sizes.map((entry) => ({ ...entry, name: entry.size_name }));
    sizeSheet.open((sheet) => sheet.presentWithValues(rows));
  });
  // Ends the path that addToBag starts when no size fits: the sheet hands back the picked row, or
  // null, which adds nothing.
  const addPicked = (row: SizeRow | null) => {
    if (!row || !detail) return;
    // The row's own colour wins over the one chosen on the page, which stands in only if the
    // colour list lacks it.
    const rowColor = colorOf(colors, row.color_id);
    void add(detail, rowColor ?? chosenColor, {
      color_id: row.color_id,
      // Stock rows usually carry their colour's name; the colour list has it otherwise.
      color_name: row.color_name || rowColor?.color_name,
      option: row.option,
      size_name: row.size_name,
    });
  };

  const share = useLatestCallback(async () => {
    setSharing(true);
    await shareProduct(detail?.product_detail);
    setSharing(false);
  });
  // Drops the promise, so the handler returns nothing. As share keeps its identity, this one does
  // too.
  const onShare = useCallback(() => void share(), [share]);
  // A new colour brings other photos, so the gallery returns to its first and the sheet to its
  // first snap point. The gallery ref is still null while FirstPhoto stands in, hence the optional
  // call.
  const onChooseColor = useLatestCallback((next: ProductColor) => {
    chooseColor(next.color_id);
    gallery.current?.toFirst();
    sheet.current?.snapToIndex(0);
  });
  const onChooseSize = useLatestCallback((next: SizeStock) => chooseSize(next.option));
  const product = detail?.product_detail;
  const colorName = chosenColor?.color_name;
  const footer = useMemo(
    () => ({ onAddToBag: addToBag, wishlist: { product, colorId: color, colorName } }),
    [addToBag, product, color, colorName],
  );

  const title = detail?.product_detail.product_name ?? '';
  // One element used by all three returns below. Where pictures are drawn it comes after them, so
  // that it lies on top.
  const header = (
    <DetailHeader title={title} sheetPosition={sheetPosition} titleReveal={titleReveal} />
  );

  // Tested before the detail: TanStack Query keeps old data when a refetch fails, so the error
  // page then replaces a product already drawn.
  if (productId === undefined || query.isError) {
    return (
      <Container screenName="ProductDetailScreen" edges={[]}>
        {header}
        <View style={[styles.below, { paddingTop: insets.top + HEADER_HEIGHT }]}>
          <CustomError onReload={() => void query.refetch()} />
        </View>
      </Container>
    );
  }

  // The sender's picture holds the gallery's place and can set its height before the reply
  // arrives. The skeleton draws its own image area only when there is no such picture.
  if (!detail) {
    return (
      <Container screenName="ProductDetailScreen" edges={[]}>
        {paramImage ? (
          <ImageFade
            image={paramImage}
            isResize
            width={IMAGE_WIDTH}
            skeletonHeight={INITIAL_GALLERY_HEIGHT}
            onLoad={measureFromPlaceholder}
            testID="detail-placeholder-image"
          />
        ) : null}
        <ProductListLoading loadImageSkeleton={!paramImage} />
        {header}
      </Container>
    );
  }

  return (
    <Container screenName="ProductDetailScreen" edges={[]}>
      <View style={[styles.gallery, { paddingTop: insets.top }]}>
        {full ? (
          <InlineGallery
            ref={gallery}
            photos={photos}
            height={galleryHeight}
            onProgress={(value) => {
              inView.current = value;
            }}
            onPastEnd={() => sheet.current?.snapToIndex(1)}
            onPhotoPress={() => {
              // Progress can lie between two photos: 1.6 opens the viewer at index 2. Closing
              // resets only zoomVisible, so the viewer stays mounted for the next press.
              setZoomStart(Math.round(inView.current));
              setZoomDrawn(true);
              setZoomVisible(true);
            }}
            onPhotoLoad={measureFromPhoto}
          />
        ) : (
          <FirstPhoto image={photos[0]?.image} height={galleryHeight} onLoad={measureFromPhoto} />
        )}
      </View>
      <DetailSheet
        ref={sheet}
        snapPoints={sheetSnapPoints(galleryHeight, insets.top)}
        position={sheetPosition}
        titleReveal={titleReveal}
        live={full}
        footer={footer}
      >
        {(placed) => (
          <DetailContent
            detail={detail}
            color={color}
            size={size}
            sizes={sizes}
            sharing={sharing}
            onShare={onShare}
            onChooseColor={onChooseColor}
            onChooseSize={onChooseSize}
            productId={productId}
            params={params}
            full={placed}
          />
        )}
      </DetailSheet>
      {header}
      {sizeSheet.drawn ? <SizeSelectSheet ref={sizeSheet.ref} onSelected={addPicked} /> : null}
      {addedSheet.drawn ? <AddedToBagSheet ref={addedSheet.ref} /> : null}
      {zoomDrawn ? (
        <ZoomGallery
          visible={zoomVisible}
          photos={photos}
          startIndex={zoomStart}
          onClose={() => setZoomVisible(false)}
        />
      ) : null}
      {adding || query.isFetching ? <LoadingCenter /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  below: { flex: 1 },
  gallery: { alignItems: 'center' },
});
