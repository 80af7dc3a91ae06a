import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { textSizeStyle } from '@/theme/typography';

import { MainText } from './MainText';

export interface FitLineTextProps {
  children: string;
  /** The width the line must fit. */
  width: number;
  /** The size when it fits, in points (14 by default). */
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line, shrunk as far as it must to show whole in `width` (a word can't wrap). */
export function FitLineText({ children, width, size = 14, style, testID }: FitLineTextProps) {
  const [natural, setNatural] = useState(0);
  // A point to spare: a shrunk line does not scale quite evenly.
  const scale = natural > width ? (width - 1) / natural : 1;
  return (
    <View style={[styles.box, { width }]}>
      <MainText
        numberOfLines={1}
        textAlign="center"
        style={[style, textSizeStyle(Math.floor(size * scale * 10) / 10)]}
        testID={testID}
      >
        {children}
      </MainText>
      {/* Drawn unseen at full size, out of the cell's bounds, to measure its natural width. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <MainText
          numberOfLines={1}
          style={[style, styles.natural, textSizeStyle(size)]}
          onLayout={(event) => setNatural(Math.ceil(event.nativeEvent.layout.width))}
        >
          {children}
        </MainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the measuring copy, which would otherwise widen a scrolling parent.
  box: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, width: 1000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
