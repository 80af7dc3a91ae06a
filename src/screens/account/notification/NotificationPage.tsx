/*
 * Renders one tab of notifications as a refreshable list. `QueryContent` gets the query and the
 * skeleton and supplies the refresh control, while the rows come from `items`, not from the query
 * data handed to the callback. An item of type `activities` becomes an `ActivityRow`; whatever
 * else is in the list falls to `PromotionRow`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type {
  NotificationItem,
  NotificationList,
  PromotionButton,
} from '@/api/account/notification';
import { QueryContent, type ScreenQuery } from '@/components/QueryContent';

import { ActivityRow } from './ActivityRow';
import { NotificationSkeleton } from './NotificationSkeleton';
import { PromotionRow } from './PromotionRow';

export interface NotificationPageProps {
  query: ScreenQuery<NotificationList>;
  /**
   * Group ids may repeat between messages, so the row key adds the position: two items of group 3
   * get `3_0` and `3_1`.
   */
  items: readonly NotificationItem[];
  languageId: number;
  /**
   * Receives undefined when a picture is pressed on a promotion that has no first button.
   */
  onFollow: (button: PromotionButton | undefined) => void;
  /**
   * Also prefixes the promotion rows' ids, whose number is the position in `items`, with
   * activities counted too.
   */
  testID: string;
}

/** One tab's page of the shared notification query. */
export function NotificationPage({
  query,
  items,
  languageId,
  onFollow,
  testID,
}: NotificationPageProps) {
  return (
    <QueryContent query={query} skeleton={<NotificationSkeleton />}>
      {(_, refreshControl) => (
        // A pull's refetch is under way: the rows wait for it.
        <View style={styles.fill} pointerEvents={refreshControl.props.refreshing ? 'none' : 'auto'}>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${String(item.customer_group_id)}_${index}`}
            refreshControl={refreshControl}
            ItemSeparatorComponent={Divider}
            renderItem={({ item, index }) =>
              item.type === 'activities' ? (
                <ActivityRow item={item} />
              ) : (
                <PromotionRow
                  item={item}
                  languageId={languageId}
                  onFollow={onFollow}
                  testID={`${testID}-promotion-${index}`}
                />
              )
            }
            testID={testID}
          />
        </View>
      )}
    </QueryContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
