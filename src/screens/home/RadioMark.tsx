/*
 * Draws a 16-point ring with a 10-point dot centred in it while marked, and switches the test id
 * on the same flag, so a test can tell the state without reading styles.
 */
import { StyleSheet, View } from 'react-native';

import { colorMap } from '@/theme/colorMap';

/** A round radio mark; filled while its row is the choice. */
export function RadioMark({ marked }: { marked: boolean }) {
  return (
    <View style={styles.ring} testID={marked ? 'radio-marked' : 'radio-empty'}>
      {marked ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorMap.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorMap.dark },
});
