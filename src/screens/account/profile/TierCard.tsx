/*
 * Draws one membership tier as a pressable card on a gradient of the tier's colour. Behind the
 * texts lies either the tier's image or, without one, three slanted white bands. The height comes
 * from the parent, and a loaded image reports through onImageHeight the height that would suit it,
 * so the parent can pass a better one back down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MembershipTier } from '@/api/account/membership';
import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import { hexToRgba } from '@/utils/hexToRgba';
import { getTextByKey } from '@/utils/text';

import { BENEFIT_FIELDS, colorOr, textOf } from '../membership/membershipParts';

/**
 * Opacities of the bands, which also serve as their React keys and so must differ. The index sets
 * the offset from the right: -40, -10 and 20.
 */
const BANDS = [0.15, 0.13, 0.1];

export interface TierCardProps {
  tier: MembershipTier;
  width: number;
  height: number;
  /**
   * Called after an image loads with the height that keeps its proportions at the card's width;
   * the card does not resize itself.
   */
  onImageHeight: (height: number) => void;
  onPress: () => void;
  onPressIn?: () => void;
}

/** One membership tier: its colour, name, spend and what it gives. */
export function TierCard({
  tier,
  width,
  height,
  onImageHeight,
  onPress,
  onPressIn,
}: TierCardProps) {
  // Anything but a colour text draws grey rather than throwing in the gradient.
  const color = colorOr(tier.color_code, '#6c757d');
  const image = textOf(tier.image);
  // The gradient's start and end share the same y, so it runs from left to right: the plain colour
  // at both edges and the 0.7 variant halfway.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [{ height }, pressed ? styles.pressed : null]}
      testID={`tier-card-${textOf(tier.name)}`}
    >
      <LinearGradient
        colors={[color, hexToRgba(color, 0.7), color]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        {image !== '' ? (
          // The image's own box takes the card's height; out of the flow, the texts stay on top
          // of it instead of being pushed below the clipped edge.
          <View style={styles.image} pointerEvents="none">
            <ImageFade
              image={image}
              width={width}
              skeletonHeight={height}
              onLoad={(event) => {
                const source = event.source;
                // A source without real dimensions is ignored: a width of 0 would make the
                // division below give Infinity or NaN, and a height of 0 would collapse the card.
                if (source && source.width > 0 && source.height > 0) {
                  // A source of 1200 by 600 in a card 400 wide reports 600 / 1200 * 400 = 200.
                  onImageHeight((source.height / source.width) * width);
                }
              }}
            />
          </View>
        ) : (
          BANDS.map((opacity, index) => (
            <View key={opacity} style={[styles.band, { opacity, right: -40 + index * 30 }]} />
          ))
        )}
        <Row justify="space-between" style={styles.content}>
          <MainText size="xxl" weight="medium" type="light">
            {textOf(tier.name)}
          </MainText>
          <View style={styles.column}>
            <MainText size="xxl" type="light" textAlign="right">
              {textOf(tier.spend)}
            </MainText>
            {BENEFIT_FIELDS.map(([key, fallback, field]) => (
              <Row key={key} justify="space-between">
                <MainText size="sm" type="light">
                  {getTextByKey('membership_screen', key, fallback)}
                </MainText>
                <MainText size="sm" weight="medium" type="light">
                  {textOf(tier[field])}
                </MainText>
              </Row>
            ))}
          </View>
        </Row>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The bands are 400 tall and start above the card, so once rotated they overshoot it; the card's
 * hidden overflow trims them and the image to the rounded corners.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
  card: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0 },
  band: {
    position: 'absolute',
    top: -40,
    width: 40,
    height: 400,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  content: { padding: 16 },
  column: { width: 150 },
});
