/*
 * Shows the section's slides in a carousel sized from the window width and the loaded pictures,
 * with useSlideAutoplay moving it along. The section's data and the saved preference decide
 * whether it plays, and auto_scroll how often. Touches, scroll starts and snaps are reported back
 * to that hook, which drives the carousel through the shared ref. The kept slide supplies the
 * starting index and is told of each snap, while one shared progress value links the carousel to
 * its dots.
 */
import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { DeferredCarousel } from '@/components/carousel/DeferredCarousel';
import { DeferredPagination } from '@/components/carousel/DeferredPagination';
import { pageScrollsOver } from '@/components/carousel/pageScrollsOver';
import { useKnownImageSize } from '@/components/useImageUri';
import { useAppSelector } from '@/state/hooks';

import { ConcatText, type TitleRun } from './ConcatText';
import { useKeptSlide } from './keptState';
import { alignOf, paddingOf, recordOf, recordsOf, stringOf } from './sectionValues';
import { slideAutoplayOn, slideInterval } from './slideAutoplay';
import { SlideItem } from './SlideItem';
import type { LinkedSectionProps } from './types';
import { useLanguageId } from './useLanguageId';
import { useSlideAutoplay } from './useSlideAutoplay';

const DOT = { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000' };
/**
 * Built from the plain dot, so the active one differs in colour alone and the row keeps its
 * spacing.
 */
const ACTIVE_DOT = { ...DOT, backgroundColor: '#FFF' };

/**
 * The cast checks no field, so a run is only as complete as the settings it came from.
 */
function runsOf(value: unknown): TitleRun[] {
  return recordsOf(value) as TitleRun[];
}

/** The home page's carousel of image slides, advancing by itself while the page is in front. */
export function HomeSlide({ data, onPress }: LinkedSectionProps) {
  const languageId = useLanguageId();
  const preference = useAppSelector((state) => state.saveLocalReducer.selectedShopPreference);
  const { width: windowWidth } = useWindowDimensions();
  const progress = useSharedValue(0);
  const settings = recordOf(data?.settings);
  const slides = recordsOf(settings.slides);
  const carousel = useRef<CarouselRef>(null);
  // Hooks run before the check for missing data further down, hence the empty object in place of
  // `data`.
  const autoplay = useSlideAutoplay(
    carousel,
    slideAutoplayOn(data ?? {}, preference),
    slideInterval(settings.auto_scroll),
  );
  // The slide in front, for screen readers; the dots follow the scroll itself.
  const slide = useKeptSlide('slide');
  // Height over width of the picture that loaded last; the front one's when it has loaded
  // before, else square until one has.
  const front = useKnownImageSize(stringOf(slides[slide.defaultIndex]?.image_app));
  // The initialiser runs on the first render only; later changes come from onImageLoad. A picture
  // 400 wide and 600 high gives 1.5, so a carousel 390 wide becomes 585 high.
  const [ratio, setRatio] = useState(() => (front ? front.height / front.width : 1));
  // Starts from the same index as the carousel, so the right slide is marked as in front before
  // any snap has happened.
  const [current, setCurrent] = useState(slide.defaultIndex);
  // A snap is passed on to three places: the kept index, the slide marked as current, and the
  // autoplay. Dropping one of them would leave it behind the carousel. The callback is rebuilt
  // whenever either hook hands back a new object.
  const onSnapToItem = useCallback(
    (index: number) => {
      slide.onSnapToItem(index);
      setCurrent(index);
      autoplay.settled();
    },
    [slide, autoplay],
  );
  const onImageLoad = useCallback((event: ImageLoadEventData) => {
    const source = event.source;
    // A zero width or height would make the carousel's height infinite, undefined or nil, so such
    // a load leaves the ratio alone. One ratio serves all slides, so pictures of different shapes
    // change the shared height as they load.
    if (source && source.width > 0 && source.height > 0) setRatio(source.height / source.width);
  }, []);

  // Must stay below the hooks, which React expects in the same order on each render.
  if (!data || slides.length === 0) return null;

  const padding = paddingOf(data.padding_horizontal);
  // A window of 390 with padding 10 leaves 370. Padding wider than half the window would go
  // negative, so the width stops at 0.
  const width = Math.max(0, windowWidth - 2 * padding);
  const title = recordOf(settings.title);
  const titles = runsOf(title.titles);
  const subTitles = runsOf(title.sub_titles);
  const align = alignOf(title.text_align);

  // Touch handlers sit on a plain wrapper, so they notice a finger without claiming the gesture
  // from the carousel. A cancelled touch is treated like a lift; otherwise one taken over by the
  // page's scrolling would never be reported as ended. Dots appear from two slides up.
  return (
    <View
      style={[
        styles.section,
        { paddingHorizontal: padding, paddingVertical: paddingOf(data.padding_vertical) },
      ]}
      testID="section-home-slide"
    >
      {titles.length > 0 || subTitles.length > 0 ? (
        <View>
          <ConcatText titles={titles} textAlign={align} />
          <ConcatText titles={subTitles} textAlign={align} />
        </View>
      ) : null}
      <View
        onTouchStart={autoplay.touchStart}
        onTouchEnd={autoplay.touchEnd}
        onTouchCancel={autoplay.touchEnd}
      >
        <DeferredCarousel
          ref={carousel}
          style={{ width, height: width * ratio, marginBottom: -14 }}
          data={slides}
          loop={false}
          // The slide in front and those either side of it: one further off is drawn as the
          // carousel reaches its neighbour, before it can come into sight.
          renderWindowSize={2}
          progress={progress}
          defaultIndex={slide.defaultIndex}
          onScrollStart={autoplay.moveStart}
          onSnapToItem={onSnapToItem}
          onConfigurePanGesture={pageScrollsOver}
          renderItem={({ item, index }) => (
            <SlideItem
              slide={item}
              current={index === current}
              width={width}
              languageId={languageId}
              onPress={onPress}
              onImageLoad={onImageLoad}
            />
          )}
          testID="slide-carousel"
        />
        {slides.length > 1 ? (
          <View testID="slide-dots">
            <DeferredPagination
              count={slides.length}
              progress={progress}
              dotStyle={DOT}
              activeDotStyle={ACTIVE_DOT}
              containerStyle={styles.dots}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  dots: { gap: 5, marginBottom: 8, alignSelf: 'center' },
});
