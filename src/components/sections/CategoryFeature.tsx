/*
 * Turns a server section into a row, grid or carousel of category tiles, with an optional title
 * block above and a button below. The layout is worked out first from the style, the count across
 * and the padding, and it fixes the tile width that all three forms share. In a carousel, loaded
 * pictures report their natural size back through the tile, and that sets the carousel's height.
 * Server values pass through the section value helpers before they are used, and presses go up to
 * the caller as links.
 */
import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DeferredCarousel } from '@/components/carousel/DeferredCarousel';
import { peekingLayout } from '@/components/carousel/peekingLayout';
import { pageScrollsOver } from '@/components/carousel/pageScrollsOver';
import { useKnownImageSize } from '@/components/useImageUri';
import type { ScreenLink } from '@/utils/link';

import { ConcatText, type TitleRun } from './ConcatText';
import { useKeptSlide } from './keptState';
import { categoryLayout } from './categoryLayout';
import { clipSidewaysOnWeb } from './clipSideways';
import { CategoryTile } from './CategoryTile';
import { fixedItemLayout, ITEM_GAP } from './railSizes';
import { SectionButton } from './SectionButton';
import { alignOf, paddingOf, recordOf, recordsOf, stringOf, textIn } from './sectionValues';
import type { LinkedSectionProps } from './types';
import { useLanguageId } from './useLanguageId';
import { START_WINDOW_WIDTH } from './windowWidth';

// Room for a caption that stands under its picture.
const CAPTION_ROOM = 14;

// The carousel's height for a picture of this natural size: the picture across the window, and
// the caption's room when it stands under it.
function carouselHeightFor(
  natural: { width: number; height: number },
  banner: Record<string, unknown>,
  languageId: number,
): number {
  // The three conditions together mean a caption that takes up space below the picture; a caption
  // lying over the picture needs no extra height.
  const captionUnder =
    banner.type === 'label' &&
    textIn(recordOf(banner.button).titles, languageId) !== '' &&
    banner.bottom === 0;
  // Scales the height by the same factor as the width: a 1500 by 1000 picture in a 390 window
  // becomes 260 high, or 274 with the caption's room.
  const height = natural.height * (START_WINDOW_WIDTH / natural.width);
  return height + (captionUnder ? CAPTION_ROOM : 0);
}

/** Category pictures leading into the shop, as a grid, a carousel or a rail. */
export function CategoryFeature({ data, onPress }: LinkedSectionProps) {
  const languageId = useLanguageId();
  const settings = recordOf(data?.settings);
  const padding = paddingOf(data?.padding_horizontal);
  // Keyed on the single values and not on the settings object, so the layout is computed again
  // only when one of them or the padding changes.
  const layout = useMemo(
    () => categoryLayout(settings.style, settings.item_per_row_app, START_WINDOW_WIDTH, padding),
    [settings.style, settings.item_per_row_app, padding],
  );
  const slide = useKeptSlide('carousel');
  // Narrower than the carousel layout: a section with one across and no style is a carousel as
  // well, but its height stays at the window's width.
  const followsPictures = settings.style === 'slide';
  const banners = recordsOf(settings.banners);
  // The height of the picture that loaded last; the front one's when it has loaded before.
  const frontBanner = banners[slide.defaultIndex];
  // With no banner at the kept index, as in an empty list, the lookup gets no image name and the
  // height starts from the fallback below.
  const front = useKnownImageSize(stringOf(frontBanner?.image_app));
  // The initialiser runs on the first render only. A size already known gives the right height at
  // once; otherwise the carousel starts as a square and changes when a picture loads.
  const [carouselHeight, setCarouselHeight] = useState(() =>
    followsPictures && front && frontBanner
      ? carouselHeightFor(front, frontBanner, languageId)
      : START_WINDOW_WIDTH,
  );
  const onImageLoad = useCallback(
    (event: ImageLoadEventData, banner: Record<string, unknown>) => {
      const source = event.source;
      // A width of 0 would make the scale infinite, so a load without a usable size leaves the
      // height as it was.
      if (!followsPictures || !source || source.width <= 0 || source.height <= 0) return;
      setCarouselHeight(carouselHeightFor(source, banner, languageId));
    },
    [followsPictures, languageId],
  );
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow. The code above therefore has to cope with missing data.
  if (!data || !data.settings || typeof data.settings !== 'object') return null;

  const title = recordOf(settings.title);
  const titles = recordsOf(title.titles) as TitleRun[];
  const subTitles = recordsOf(title.sub_titles) as TitleRun[];
  const align = alignOf(title.text_align);
  const button = recordOf(settings.button);
  const buttonTitle = textIn(button.titles, languageId);
  // The load handler goes to carousel tiles alone, as the height it sets is not used by the grid
  // or the rail.
  const tile = (banner: Record<string, unknown>) => (
    <CategoryTile
      banner={banner}
      width={layout.tileWidth}
      languageId={languageId}
      onPress={onPress}
      onImageLoad={layout.kind === 'carousel' ? onImageLoad : undefined}
    />
  );

  let pictures;
  if (layout.kind === 'grid') {
    pictures = (
      <View style={[styles.grid, { paddingHorizontal: padding }]} testID="category-grid">
        {banners.map((banner, index) => (
          // Banners have no id of their own; their order is theirs.
          <View key={index}>{tile(banner)}</View>
        ))}
      </View>
    );
  } else if (layout.kind === 'carousel') {
    // The height is given from state, so a loaded picture of another shape resizes the whole
    // carousel. The start index and the snap handler come from the same kept slide, whose index
    // also chose the picture for the first height.
    pictures = (
      <DeferredCarousel
        style={{ width: START_WINDOW_WIDTH, height: carouselHeight }}
        data={banners}
        loop={false}
        layout={peekingLayout(START_WINDOW_WIDTH)}
        onConfigurePanGesture={pageScrollsOver}
        defaultIndex={slide.defaultIndex}
        onSnapToItem={slide.onSnapToItem}
        renderItem={({ item }) => tile(item)}
        testID="category-carousel"
      />
    );
  } else {
    // A different category id gives the list a new key, so it is mounted afresh rather than
    // keeping its old scroll position. The item layout is fixed from the tile width, which must
    // therefore match what the tile draws.
    pictures = (
      <FlatList
        key={stringOf(data.category_id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(_banner, index) => String(index)}
        getItemLayout={fixedItemLayout(layout.tileWidth)}
        contentContainerStyle={{ paddingHorizontal: padding, gap: ITEM_GAP }}
        renderItem={({ item }) => tile(item)}
        testID="category-rail"
      />
    );
  }

  // The title block is left out when both lists are empty, so the section's gap adds no blank
  // space above the pictures. The button depends on its text in the current language, and the
  // whole button record is passed on as the link.
  return (
    <View
      style={[
        styles.section,
        clipSidewaysOnWeb,
        { paddingVertical: paddingOf(data.padding_vertical) },
      ]}
      testID="section-category-feature"
    >
      {titles.length > 0 || subTitles.length > 0 ? (
        <View style={{ paddingHorizontal: padding }}>
          <ConcatText titles={titles} textAlign={align} />
          <ConcatText titles={subTitles} textAlign={align} />
        </View>
      ) : null}
      {pictures}
      {buttonTitle !== '' ? (
        <SectionButton
          title={buttonTitle}
          margin={padding}
          onPress={() => onPress?.(button as ScreenLink)}
        />
      ) : null}
    </View>
  );
}

/**
 * The grid wraps, so the tile widths and the gaps between them have to fit inside the padded row,
 * or the last tile drops to the next line.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: ITEM_GAP },
});
