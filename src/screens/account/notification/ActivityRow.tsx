/*
 * Renders one activity message as a row: an optional picture, then heading and time stacked beside
 * it.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api/account/notification';
import { ImageFade } from '@/components/ImageFade';

import { NotificationHeading } from './NotificationHeading';
import { isFilled } from './notificationRows';
import { NotificationTime } from './NotificationTime';

/** A short note with its small round picture. */
export function ActivityRow({ item }: { item: NotificationItem }) {
  // With a missing or blank `image_notify` the picture's box is left out too, so the texts start
  // at the row's left padding.
  return (
    <View style={styles.row} testID="notification-activity">
      {isFilled(item.image_notify) ? (
        <View style={styles.picture}>
          <ImageFade image={item.image_notify} width={40} height={40} resizeMode="cover" />
        </View>
      ) : null}
      <View style={styles.texts}>
        <NotificationHeading item={item} />
        <NotificationTime startDate={item.start_date} />
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a 40-wide box with hidden overflow crops the picture to a circle; `flex: 1`
 * makes long texts wrap in the space that remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
  },
  texts: { flex: 1, gap: 4 },
});
