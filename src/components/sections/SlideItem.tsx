/*
 * Draws one slide as a stack: the picture, a text layer over it and, if there is a label, a button
 * layer on top. The label decides what can be tapped: without one the whole slide opens the link,
 * with one only the button does. The text layer lets touches through to the slide below. The slide
 * is memoised, so the handlers should keep their identity between renders.
 */
import type { ImageLoadEventData } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type FlexAlignType, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import type { ScreenLink } from '@/utils/link';
import { isRecord } from '@/utils/isRecord';

import { rawTextIn, recordOf, stringOf, textIn } from './sectionValues';
import type { OpenLink } from './types';

const WHITE = '#ffffff';

export interface SlideItemProps {
  slide: Record<string, unknown>;
  /** The slide in front. */
  current: boolean;
  /**
   * Also used as the skeleton's height, so the picture's place is square while it loads.
   */
  width: number;
  languageId: number;
  onPress?: OpenLink;
  onImageLoad: (event: ImageLoadEventData) => void;
}

/**
 * The layers are columns, so `y` goes to `justifyContent` and `x` to `alignItems`. With x
 * 'flex-start' and an empty y, the content sits at the left edge, centred from top to bottom. The
 * values are used as flex keywords without a check.
 */
function placement(x: unknown, y: unknown): ViewStyle {
  const place = (value: unknown) => (stringOf(value) || 'center') as FlexAlignType;
  return { justifyContent: place(y) as ViewStyle['justifyContent'], alignItems: place(x) };
}

/** One slide: its picture, its texts over it and, when labelled, its button. */
export const SlideItem = memo(function SlideItem({
  slide,
  current,
  width,
  languageId,
  onPress,
  onImageLoad,
}: SlideItemProps) {
  const title = recordOf(slide.title);
  const button = recordOf(slide.button);
  // One colour for the title, the subtitle, the label and the button's border. When it is empty
  // the texts turn white and the border is left out.
  const textColor = stringOf(button.text_color);
  // Empty means no button: the slide itself is then enabled and, if it has a link, is read out as
  // one.
  const label = rawTextIn(button.titles, languageId);
  // Anything but a record counts as no link, and a tap then does nothing.
  const link = isRecord(button.button_link) ? (button.button_link as ScreenLink) : undefined;
  const open = () => {
    if (link) onPress?.(link);
  };
  // Turns an empty string into undefined, so the surface keeps its default shadow colour.
  const shadowColor = stringOf(button.button_color) || undefined;
  return (
    <Pressable
      disabled={label !== ''}
      onPress={open}
      style={{ width }}
      testID="slide"
      // The slides behind the front one are off the screen: a phone's reader skips them.
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      accessibilityRole={label === '' && link ? 'link' : undefined}
    >
      <ImageFade
        image={stringOf(slide.image_app)}
        alt={textIn(title.titles, languageId)}
        width={width}
        skeletonHeight={width}
        onLoad={onImageLoad}
      />
      <View
        pointerEvents="none"
        style={[styles.layer, placement(title.title_positionX, title.title_positionY)]}
      >
        <MainText weight="semiBold" size="xl" type={textColor || WHITE}>
          {textIn(title.titles, languageId)}
        </MainText>
        <MainText type={textColor || WHITE}>{textIn(title.subtitles, languageId)}</MainText>
      </View>
      {label !== '' ? (
        <View
          pointerEvents="box-none"
          style={[styles.layer, placement(button.button_positionX, button.button_positionY)]}
        >
          <Surface elevation={1} style={[styles.surface, shadowColor ? { shadowColor } : null]}>
            <TouchableRipple
              borderless
              onPress={open}
              style={[styles.button, textColor ? { borderWidth: 2, borderColor: textColor } : null]}
              testID="slide-button"
            >
              <MainText weight="medium" type={textColor || WHITE}>
                {label}
              </MainText>
            </TouchableRipple>
          </Surface>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `layer` covers the whole picture for both texts and button, so `placement` can put each at any
 * edge, 22 in from it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    padding: 22,
    gap: 4,
  },
  surface: { backgroundColor: 'transparent', borderRadius: 8 },
  button: {
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
