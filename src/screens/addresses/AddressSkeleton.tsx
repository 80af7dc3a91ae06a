import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/** The address book until its first list arrives: three rows of three bars. */
export function AddressSkeleton() {
  return (
    <View testID="address-skeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width="30%" height={15} rounded={100} />
          <Skeleton width="35%" height={15} rounded={100} />
          <Skeleton width="100%" height={15} rounded={100} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 8 },
});
