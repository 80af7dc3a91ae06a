/*
 * Paints a rounded card with a left-to-right gradient and tilted white bands, then lays the
 * caller's children over them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexToRgba } from '@/utils/hexToRgba';

import { colorOr } from './membershipParts';

/**
 * Opacities from the right edge inwards, also used as React keys, so they must differ. The `right`
 * offsets come out as -20, 10 and 40.
 */
const BANDS = [0.15, 0.13, 0.1];
/**
 * Must itself be six-digit hex, since `colorOr` returns its fallback unchecked and `hexToRgba`
 * then receives it.
 */
const EMPTY_COLOR = '#f3f3f3';

export interface GradientBandsProps {
  /** The server's "#rrggbb" colour; anything else draws the empty grey. */
  color: unknown;
  children?: ReactNode;
  testID?: string;
}

/** A membership card's face: the tier colour fading to three quarters and back, with bands. */
export function GradientBands({ color, children, testID }: GradientBandsProps) {
  const base = colorOr(color, EMPTY_COLOR);
  return (
    <LinearGradient
      colors={[base, hexToRgba(base, 0.75), base]}
      locations={[0, 0.5, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID={testID}
    >
      {BANDS.map((opacity, index) => (
        <View
          key={opacity}
          pointerEvents="none"
          style={[styles.band, { opacity, right: -20 + index * 30 }]}
        />
      ))}
      {children}
    </LinearGradient>
  );
}

/**
 * The bands reach far beyond the card, so `overflow: 'hidden'` is what trims them to its rounded
 * shape.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', padding: 12 },
  band: {
    position: 'absolute',
    top: -60,
    width: 30,
    height: 300,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
});
