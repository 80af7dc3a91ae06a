/*
 * Draws one category picture at a given width and decides where a touch counts. A banner of type
 * button opens its link from the button alone, while other banners open it from the picture. The
 * text in the current language is shared by caption and button, and without one neither is drawn.
 * Loaded pictures are reported upwards together with their banner, so the parent can tell which
 * one loaded.
 */
import type { ImageLoadEventData } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import type { ScreenLink } from '@/utils/link';
import { isRecord } from '@/utils/isRecord';

import { numberOf, recordOf, stringOf, textIn } from './sectionValues';
import type { OpenLink } from './types';

export interface CategoryTileProps {
  banner: Record<string, unknown>;
  width: number;
  languageId: number;
  onPress?: OpenLink;
  /**
   * The banner comes along because the parent needs its caption settings as well as the picture's
   * size.
   */
  onImageLoad?: (event: ImageLoadEventData, banner: Record<string, unknown>) => void;
}

/** One category picture, with its caption or its button when it has a text in the language. */
export const CategoryTile = memo(function CategoryTile({
  banner,
  width,
  languageId,
  onPress,
  onImageLoad,
}: CategoryTileProps) {
  const button = recordOf(banner.button);
  const text = textIn(button.titles, languageId);
  const color = stringOf(button.text_color) || colorMap.dark;
  // Anything but a record counts as no link, and a press then does nothing.
  const link = isRecord(button.button_link) ? (button.button_link as ScreenLink) : undefined;
  const open = () => {
    if (link) onPress?.(link);
  };
  const isButton = banner.type === 'button';
  const bottom = numberOf(banner.bottom) ?? 0;
  // With `bottom` at 12 the caption lies over the picture, 12 above the tile's lower edge; at 0 or
  // missing it gets no style and follows the picture in normal flow, adding to the tile's height.
  const caption =
    banner.type === 'label' && text !== '' ? (
      <MainText
        textAlign="center"
        type={color}
        style={bottom > 0 ? [styles.overCaption, { bottom }] : undefined}
        testID="category-caption"
      >
        {text}
      </MainText>
    ) : null;

  // The button layer covers the tile but uses box-none, so it takes no touches itself and only the
  // button inside does. Since the layer is a row, justify_content moves the button sideways and
  // align_items moves it up or down: flex-start with flex-end puts it at the bottom of the
  // starting side.
  return (
    <View style={{ width }} testID="category-tile">
      <Pressable disabled={isButton} onPress={open} testID="category-picture">
        <ImageFade
          image={stringOf(banner.image_app)}
          width={width}
          skeletonHeight={width}
          resizeMode="contain"
          onLoad={(event) => onImageLoad?.(event, banner)}
        />
      </Pressable>
      {caption}
      {isButton && text !== '' ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.buttonLayer,
            {
              justifyContent: (stringOf(banner.justify_content) ||
                'center') as ViewStyle['justifyContent'],
              alignItems: (stringOf(banner.align_items) || 'center') as ViewStyle['alignItems'],
            },
          ]}
        >
          <Pressable
            onPress={open}
            style={[styles.button, { borderColor: color }]}
            testID="category-button"
          >
            <MainText weight="medium" type={color}>
              {text}
            </MainText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The layer's padding keeps a button aligned to an edge 8 away from it.
 */
const styles = StyleSheet.create({
  overCaption: { position: 'absolute', left: 0, right: 0 },
  buttonLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    flexDirection: 'row',
  },
  button: {
    height: 36,
    paddingHorizontal: 10,
    borderWidth: 2,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
