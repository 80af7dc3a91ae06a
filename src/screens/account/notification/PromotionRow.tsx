/*
 * Renders one promotion from top to bottom: heading, picture, buttons, time. `promotionButtons`
 * pulls out two candidates, `buttonLabel` finds their titles for the current language, and those
 * without one are dropped. Presses are handed to `onFollow`, so navigation is left to the caller.
 * Missing parts are omitted.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem, PromotionButton } from '@/api/account/notification';
import { ImageFade } from '@/components/ImageFade';
import { MainButton } from '@/components/MainButton';

import { NotificationHeading } from './NotificationHeading';
import { buttonLabel, isFilled, promotionButtons } from './notificationRows';
import { NotificationTime } from './NotificationTime';

// Read once, at start.
const PICTURE_WIDTH = Dimensions.get('window').width - 32;

export interface PromotionRowProps {
  item: NotificationItem;
  languageId: number;
  /**
   * Must accept undefined: the picture passes on the first button even when the promotion has
   * none.
   */
  onFollow: (button: PromotionButton | undefined) => void;
  testID?: string;
}

/** A promotion: its texts, its wide picture and up to two buttons into the app. */
export function PromotionRow({ item, languageId, onFollow, testID }: PromotionRowProps) {
  const { first, second } = promotionButtons(item);
  // The index is recorded before filtering, so a button keeps its number when its neighbour drops
  // out: if only the second has a label, its test id still ends in `-button-2`. The type predicate
  // tells TypeScript that the remaining labels are strings.
  const buttons = [first, second]
    .map((button, index) => ({ button, index, label: buttonLabel(button, languageId) }))
    .filter((entry): entry is typeof entry & { label: string } => entry.label !== null);
  // The picture follows the first button even when that button has no label in this language and
  // is therefore not drawn.
  return (
    <View style={styles.row} testID={testID}>
      <NotificationHeading item={item} />
      {isFilled(item.image_notify) ? (
        <Pressable
          onPress={() => onFollow(first)}
          style={styles.picture}
          testID={testID ? `${testID}-picture` : undefined}
        >
          <ImageFade
            image={item.image_notify}
            width={PICTURE_WIDTH}
            skeletonHeight={PICTURE_WIDTH / 2}
            resizeMode="cover"
          />
        </Pressable>
      ) : null}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map(({ button, index, label }) => (
            <MainButton
              key={index}
              size="sm"
              title={label}
              onPress={() => onFollow(button)}
              testID={testID ? `${testID}-button-${index + 1}` : undefined}
            />
          ))}
        </View>
      ) : null}
      <NotificationTime startDate={item.start_date} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { marginVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
