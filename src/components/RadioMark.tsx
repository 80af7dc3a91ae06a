import { StyleSheet, View } from 'react-native';

import { colorMap } from '@/theme/colorMap';

interface RadioMarkProps {
  marked: boolean;
  /** Ids for the ring and its dot where a row names its own. */
  testID?: string;
  dotTestID?: string;
  /** The ring's width; the dot leaves a 3 px gap inside it. */
  size?: number;
}

/** A round radio mark; filled while its row is the choice (the row itself tells readers so). */
export function RadioMark({ marked, testID, dotTestID, size = 16 }: RadioMarkProps) {
  const dot = size - 6;
  return (
    <View
      style={[styles.ring, size !== 16 && { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID ?? (marked ? 'radio-marked' : 'radio-empty')}
    >
      {marked ? (
        <View
          style={[styles.dot, size !== 16 && { width: dot, height: dot, borderRadius: dot / 2 }]}
          testID={dotTestID}
        />
      ) : null}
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
