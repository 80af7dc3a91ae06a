import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetHandleStyles } from './sheetHandleStyles';

/**
 * The product sheet as it rests at its first point, drawn as a plain view: the page's first
 * frame shows its top (name, price) without the sheet library's setup, which comes a frame later.
 */
export function SheetAtRest({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={[styles.sheet, { height }]} testID="detail-sheet-at-rest">
      <View style={sheetHandleStyles.handle}>
        <View style={sheetHandleStyles.indicator} />
      </View>
      {children}
    </View>
  );
}

// The library sheet's own paint.
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderRadius: 15,
  },
});
