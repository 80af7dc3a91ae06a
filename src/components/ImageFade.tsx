import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { boxAfterLoad, boxForProps, initialBox } from './imageBox';
import { ImageLayer, PlaceholderLayer, useImageFade } from './imageFadeLayers';
import { noteImageSize } from './imageSizes';
import { sizeInMemory } from './loadedImages';
import { ShownImagesContext } from './shownImages';
import { useImageUri } from './useImageUri';

export { IMAGE_PLACEHOLDER_COLOR } from './imagePlaceholderColor';

const contentFitOf = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
} as const satisfies Record<string, ImageProps['contentFit']>;

export type ImageResizeMode = keyof typeof contentFitOf;

/** The image view's cache policies, plus "immutable": keep the copy in memory and on disk. */
export type ImageCache = NonNullable<ImageProps['cachePolicy']> | 'immutable';

export interface ImageFadeProps {
  /** A path relative to the image base, as server data gives it. */
  image?: string;
  /** Ask for the server's resized list copy of the path. */
  isResize?: boolean;
  /** A complete address; when given, `image` and `isResize` play no part. */
  fullImage?: string;
  width?: number;
  height?: number;
  /** The box height until the image loads, when `height` is not given. */
  skeletonHeight?: number;
  resizeMode?: ImageResizeMode;
  /** Called with the load event; `event.source` carries the natural width and height. */
  onLoad?: (event: ImageLoadEventData) => void;
  cache?: ImageCache;
  priority?: ImageProps['priority'];
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; left out, the picture is decorative. */
  alt?: string;
  testID?: string;
}

/** A server image that holds a grey placeholder of its box until it loads, then fades in. */
export function ImageFade({
  image,
  isResize = false,
  fullImage,
  width,
  height,
  skeletonHeight,
  resizeMode = 'contain',
  onLoad,
  cache,
  priority,
  style,
  alt,
  testID = 'image-fade',
}: ImageFadeProps) {
  const uri = useImageUri(image, isResize, fullImage);

  const shown = useContext(ShownImagesContext);
  // A picture shown before in this part of the page, or one the device holds ready, comes at once.
  const [known] = useState(() => (uri ? (shown?.get(uri) ?? sizeInMemory(uri)) : undefined));
  const [box, setBox] = useState(() => {
    const start = initialBox(width, height, skeletonHeight);
    return known ? boxAfterLoad(start, known, width, height) : start;
  });
  const firstProps = useRef(true);
  useEffect(() => {
    if (firstProps.current) {
      firstProps.current = false;
      return;
    }
    setBox((current) => boxForProps(current, width, height));
  }, [width, height]);

  const fade = useImageFade(known !== undefined);
  const { fadeIn } = fade;

  // The caller's latest handler, so a new one (an inline function) does not redraw the image.
  const onLoadRef = useRef(onLoad);
  useLayoutEffect(() => {
    onLoadRef.current = onLoad;
  }, [onLoad]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      onLoadRef.current?.(event);
      const natural = event.source;
      if (uri && natural && natural.width > 0 && natural.height > 0) {
        const size = { width: natural.width, height: natural.height };
        shown?.set(uri, size);
        noteImageSize(uri, size);
      }
      setBox((current) => {
        const next = boxAfterLoad(current, natural ?? { width: 0, height: 0 }, width, height);
        return next.width === current.width && next.height === current.height ? current : next;
      });
      fadeIn();
    },
    [shown, uri, width, height, fadeIn],
  );

  // The fade redraws this view, not the image: on the web every redraw of the image view
  // measures its box, forcing a layout in the middle of the page's work.
  const picture = useMemo(
    () => (
      <Image
        // A new size loads the image anew into the new box; the opacities stay where they are.
        key={`${width ?? ''}x${height ?? ''}`}
        source={uri ? { uri } : null}
        contentFit={contentFitOf[resizeMode] ?? 'contain'}
        cachePolicy={cache === 'immutable' ? 'memory-disk' : cache}
        priority={priority}
        onLoad={handleLoad}
        style={[styles.fill, style]}
        // An empty text marks the picture decorative on the web; the box above names it.
        accessibilityLabel=""
        accessible={false}
        testID={`${testID}-image`}
      />
    ),
    [width, height, uri, resizeMode, cache, priority, handleLoad, style, testID],
  );

  const described = typeof alt === 'string' && alt.trim() !== '';
  return (
    <View
      style={[styles.box, { width: box.width, height: box.height }]}
      testID={testID}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={described ? alt : undefined}
    >
      <ImageLayer fade={fade} testID={`${testID}-shown`}>
        {picture}
      </ImageLayer>
      <PlaceholderLayer fade={fade} testID={`${testID}-placeholder`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
