/*
 * Draws a caption between two hairlines; both lines take flex 1, so they share the leftover width
 * equally and the text stays centred whatever its length.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

/** A rule with a word in its middle. */
export function OrDivider({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <MainText type="secondary" size="sm" mx={12}>
        {text}
      </MainText>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#c4c4c4' },
});
