import { Image, type ImageLoadEventData } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  fitContainer,
  ResumableZoom,
  type CommonZoomState,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

export interface GalleryImageProps {
  uri: string;
  /** The page's place in the carousel: 0 centred, ±1 one page away. */
  animationValue?: SharedValue<number>;
}

/** How far a zoomed photo may move sideways before its edge meets the edge of its box. */
export function panRoom(width: number, scale: number): number {
  'worklet';
  return (width * scale) / 2 - width / 2;
}

/**
 * One zoomable page of the full-screen gallery. A zoomed photo pans until its left or right edge
 * is reached; then panning stops so the next swipe turns the page. A page that moves away from
 * the centre comes back unzoomed.
 */
export function GalleryImage({ uri, animationValue }: GalleryImageProps) {
  const screen = useWindowDimensions();
  const zoom = useRef<ResumableZoomRefType>(null);
  const [panEnabled, setPanEnabled] = useState(false);
  const [resolution, setResolution] = useState({ width: 1, height: 1 });
  const box = fitContainer(resolution.width / resolution.height, screen);

  const lastPan = useSharedValue(false);
  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    const enabled = Math.abs(state.translateX) < panRoom(state.childSize.width, state.scale);
    if (enabled === lastPan.value) return;
    lastPan.value = enabled;
    scheduleOnRN(setPanEnabled, enabled);
  };

  const reset = () => {
    try {
      zoom.current?.reset(false);
    } catch {
      console.error('failed to reset the gallery zoom');
    }
  };
  useAnimatedReaction(
    () => Math.round(animationValue?.value ?? 0),
    (now, before) => {
      if (before !== null && now !== before) scheduleOnRN(reset);
    },
  );

  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setResolution({ width, height });
  };

  return (
    <ResumableZoom
      ref={zoom}
      maxScale={resolution}
      panMode="clamp"
      scaleMode="clamp"
      extendGestures
      panEnabled={panEnabled}
      onUpdate={onUpdate}
    >
      <Image
        source={{ uri }}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        style={[styles.photo, { width: box.width, height: box.height }]}
        testID="gallery-image"
      />
    </ResumableZoom>
  );
}

// The zoom view takes the pointer: a browser would drag a pressed <img> itself and cancel the swipe.
const styles = StyleSheet.create({
  photo: { backgroundColor: 'transparent', pointerEvents: 'none' },
});
