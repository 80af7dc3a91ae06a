import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/**
 * Read once when the module loads, so a later rotation or resize does not change the bars. At a
 * width of 390 the picture bar is 358 by 195.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Supplies both the repeat count and the keys for the two groups.
 */
const three = [0, 1, 2];

/** The notification list's placeholder: three activity rows, then three promotions. */
export function NotificationSkeleton() {
  return (
    <View testID="notification-skeleton">
      {three.map((key) => (
        <View key={`a${key}`} style={styles.activity}>
          <Skeleton width={80} height={80} rounded={40} />
          <View style={styles.lines}>
            <Skeleton width={200} height={20} />
            <Skeleton width={150} height={16} />
            <Skeleton width={60} height={16} />
          </View>
        </View>
      ))}
      {three.map((key) => (
        <View key={`p${key}`} style={styles.promotion}>
          <Skeleton width={200} height={20} />
          <Skeleton width={300} height={16} />
          <Skeleton width={WINDOW_WIDTH - 32} height={WINDOW_WIDTH / 2} />
          <Skeleton width={60} height={16} />
        </View>
      ))}
    </View>
  );
}

/**
 * The horizontal padding of 16 on either side accounts for the 32 taken off the picture's width.
 */
const styles = StyleSheet.create({
  activity: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  lines: { gap: 4, justifyContent: 'center' },
  promotion: { gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
