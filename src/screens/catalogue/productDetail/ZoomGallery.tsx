/*
 * Shows the photos in a modal as a looping carousel, with a close button above it and dots below.
 * The carousel and the dots share one progress value, so the dots follow a swipe without a render
 * of this component. Visibility belongs to the caller: the close button and the system's back
 * request both just call onClose.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { carouselParts } from '@/components/carousel/carouselParts';
import { DynamicIcon } from '@/components/DynamicIcon';
import { useImageBase } from '@/components/useImageBase';
import { colorMap } from '@/theme/colorMap';
import type { GalleryImage as GalleryPhoto } from '@/types/catalogue';

import { GalleryImage } from '../GalleryImage';

export interface ZoomGalleryProps {
  visible: boolean;
  photos: readonly GalleryPhoto[];
  /**
   * The page to open on; values outside the list are brought to its nearest end.
   */
  startIndex: number;
  onClose: () => void;
}

const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: colorMap.secondary };
const ACTIVE_DOT = { ...DOT, backgroundColor: colorMap.dark };

/** The full-screen viewer of the colour's photos: swipe between them, pinch to zoom into one. */
export function ZoomGallery({ visible, photos, startIndex, onClose }: ZoomGalleryProps) {
  // Called on every render, so it has to return the same components each time; new ones would make
  // React remount the carousel and lose its page.
  const { Carousel, Pagination } = carouselParts();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const imageBase = useImageBase();
  const progress = useSharedValue(0);
  // The space between the safe areas: 800 high with insets of 40 and 20 leaves 740. The top inset
  // is added back as padding on the root view.
  const height = screen.height - insets.top - insets.bottom;
  // Joined as they are, with no slash put between, so the base and the photo's path must already
  // fit together.
  const pages = photos.map((photo) => imageBase + photo.image);
  // With 3 photos, 5 becomes 2 and -1 becomes 0. The inner maximum keeps the upper limit at 0 for
  // an empty list, where it would otherwise be -1.
  const start = Math.min(Math.max(startIndex, 0), Math.max(pages.length - 1, 0));

  // The carousel is mounted only while visible, so each opening starts afresh at the current start
  // page. The gesture root sits inside the modal because Android shows a modal in a separate
  // native window, which the app's own root doesn't cover.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={[styles.screen, { paddingTop: insets.top }]}>
        {visible && pages.length > 0 ? (
          <Carousel
            style={{ width: screen.width, height }}
            data={pages}
            loop
            defaultIndex={start}
            progress={progress}
            renderItem={({ item, relativeProgress }) => (
              <View style={styles.page}>
                <GalleryImage uri={item} animationValue={relativeProgress} />
              </View>
            )}
            testID="zoom-gallery-pages"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 6 }]}
          testID="zoom-gallery-close"
        >
          <DynamicIcon name="x" size={24} />
        </Pressable>
        {pages.length > 1 ? (
          <View style={[styles.dots, { bottom: insets.bottom * 2 }]} testID="zoom-gallery-dots">
            <Pagination
              count={pages.length}
              progress={progress}
              dotStyle={DOT}
              activeDotStyle={ACTIVE_DOT}
              containerStyle={styles.dotRow}
            />
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The close button's zIndex keeps it above the carousel, which fills the same area and would
 * otherwise compete for its touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  close: {
    position: 'absolute',
    left: 10,
    padding: 6,
    borderRadius: 20,
    backgroundColor: colorMap.light,
    zIndex: 2,
  },
  dots: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colorMap.light,
  },
  dotRow: { gap: 5 },
});
