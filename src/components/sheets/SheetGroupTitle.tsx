import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

/** A band naming a group of rows ("Current Selection", "All Countries"). */
export function SheetGroupTitle({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <MainText size="lg" weight="medium">
        {title}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colorMap.light, paddingHorizontal: 16, paddingVertical: 9 },
});
