/*
 * Lays out a heading with an optional secondary line in one padded block; an absent or empty
 * `desc` leaves out that line and its top margin.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

/** A form screen's large title and the line under it. */
export function AuthTitle({ title, desc }: { title: string; desc?: string }) {
  return (
    <View style={styles.block}>
      <MainText size="xl" weight="medium">
        {title}
      </MainText>
      {desc ? (
        <MainText type="secondary" mt={4}>
          {desc}
        </MainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingVertical: 12 } });
