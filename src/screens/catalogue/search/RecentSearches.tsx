/*
 * Shows the recent searches as pressable rows, each with its own remove button, or an empty state
 * when there are none. The list and the `expanded` flag belong to the parent: presses are only
 * reported, and the rows change when new props arrive. One button closes the list, See more while
 * rows are folded away and Clear all otherwise.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

import type { SearchTexts } from './searchTexts';
import { a11yLabel } from '@/utils/text/a11yLabel';

/**
 * Serves both as the row limit and as the threshold for See more, so that button appears only when
 * a row is really held back.
 */
const FOLDED = 4;
/**
 * Upper limit even when expanded: of 25 searches, 20 are drawn.
 */
const EXPANDED = 20;

export interface RecentSearchesProps {
  searches: readonly string[];
  expanded: boolean;
  texts: SearchTexts;
  onPress: (text: string) => void;
  /**
   * Gets the search's text, not its position. The remove button sits inside the row's pressable
   * and takes the touch itself, so removing does not also run `onPress`.
   */
  onRemove: (text: string) => void;
  onSeeMore: () => void;
  onClearAll: () => void;
}

/** The customer's recent searches, four at first; or the empty state when there are none. */
export function RecentSearches({
  searches,
  expanded,
  texts,
  onPress,
  onRemove,
  onSeeMore,
  onClearAll,
}: RecentSearchesProps) {
  if (searches.length === 0) {
    return (
      <View style={styles.empty} testID="recent-empty">
        <DynamicIcon name="folder-open" size={40} color={colorMap.secondary} />
        <MainText type="secondary">{texts.noRecent}</MainText>
      </View>
    );
  }
  // With 6 searches, 4 rows and See more are shown; once expanded, all 6 and Clear all. With
  // exactly 4 nothing is hidden, so Clear all is there from the start.
  const folded = !expanded && searches.length > FOLDED;
  const shown = searches.slice(0, expanded ? EXPANDED : FOLDED);
  // The index is part of each row's key so that the same text occurring twice still gives distinct
  // keys.
  return (
    <View>
      {shown.map((text, index) => (
        <Pressable
          key={`${text}_${index}`}
          accessibilityRole="button"
          onPress={() => onPress(text)}
          style={styles.row}
          testID="recent-row"
        >
          <DynamicIcon name="history" size={16} color={colorMap.secondary} />
          <MainText numberOfLines={1} style={styles.text}>
            {text}
          </MainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('remove')}
            hitSlop={14}
            onPress={() => onRemove(text)}
            testID="recent-remove"
          >
            <DynamicIcon name="x" size={16} color={colorMap.secondary} />
          </Pressable>
        </Pressable>
      ))}
      <View style={styles.foot}>
        {folded ? (
          <MainButton
            variant="text"
            onPress={onSeeMore}
            iconRight={<DynamicIcon name="chevron-down" size={16} />}
            testID="recent-see-more"
          >
            {texts.seeMore}
          </MainButton>
        ) : (
          <MainButton variant="text" onPress={onClearAll} testID="recent-clear-all">
            {texts.clearAll}
          </MainButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 80 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  text: { flex: 1 },
  foot: { alignItems: 'center' },
});
