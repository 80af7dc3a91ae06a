/*
 * Draws one look as a picture with an optional social pill in its corner. The tile does not size
 * itself: width and height come from the parent, and once the picture loads the tile reports the
 * height that would fit it, for the parent to pass back. The component is memoized, so it skips a
 * redraw only while the look and both callbacks keep their identity.
 */
import type { ImageLoadEventData } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';

import { openExternalLink } from './externalLink';
import { recordOf, stringOf } from './sectionValues';

export interface LookTileProps {
  look: Record<string, unknown>;
  width: number;
  height: number;
  /** More than two looks across: a smaller social pill. */
  compact: boolean;
  onOpen: (look: Record<string, unknown>) => void;
  onImageHeight: (height: number) => void;
}

/**
 * Widens the pill's touch area by 20 on each side, since its own vertical padding is just 2.
 */
const PILL_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One look picture; a tap opens its products, its pill opens its social post. */
export const LookTile = memo(function LookTile({
  look,
  width,
  height,
  compact,
  onOpen,
  onImageHeight,
}: LookTileProps) {
  const social = recordOf(look.social_link);
  const label = stringOf(social.label);
  const onLoad = (event: ImageLoadEventData) => {
    const natural = event.source;
    // A size of zero would make the division below yield Infinity or NaN as a height, so such an
    // event is dropped. A picture of 1000 by 1500 in a tile 300 wide reports 1500 * (300 / 1000) =
    // 450.
    if (natural && natural.width > 0 && natural.height > 0) {
      onImageHeight(natural.height * (width / natural.width));
    }
  };
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onOpen(look)}
      style={{ width, height }}
      testID="look-tile"
    >
      <ImageFade
        image={stringOf(look.image)}
        width={width}
        skeletonHeight={height}
        onLoad={onLoad}
      />
      {label !== '' ? (
        <View style={styles.pillPlace} pointerEvents="box-none">
          <TouchableOpacity
            hitSlop={PILL_SLOP}
            onPress={() => openExternalLink(social.link)}
            style={[styles.pill, { maxWidth: compact ? 100 : 140 }]}
            testID="look-social"
          >
            <MainText size={compact ? 'sm' : 'md'} numberOfLines={1}>
              {label}
            </MainText>
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pillPlace: { position: 'absolute', right: 8, bottom: 8 },
  pill: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(225, 225, 225, 0.7)',
  },
});
