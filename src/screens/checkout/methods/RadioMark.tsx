import { StyleSheet, View } from 'react-native';

/** The radio circle of a method row, with its dot while chosen. */
export function RadioMark({ checked }: { checked: boolean }) {
  return <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#333' },
});
