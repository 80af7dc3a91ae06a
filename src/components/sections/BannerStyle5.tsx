import { StyleSheet, View } from 'react-native';

import { ConcatText } from './ConcatText';
import type { BannerTextsProps } from './BannerStyle3';

/** The main text at the left, the description at the right. */
export function BannerStyle5({ sections, descriptions }: BannerTextsProps) {
  return (
    <View style={styles.row} testID="banner-style-5">
      <ConcatText titles={sections} />
      <ConcatText titles={descriptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
});
