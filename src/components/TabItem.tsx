import { Pressable, StyleSheet, View } from 'react-native';

import { MainText } from './MainText';

/** One tab of the tab pager. */
export interface SegmentTab {
  title: string;
  /** Shown in a pill beside the title whenever its text is not empty, so 0 shows. */
  badge?: number | string;
}

export interface TabItemProps extends SegmentTab {
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}

function badgeText(badge: SegmentTab['badge']): string {
  return badge === undefined || badge === null ? '' : String(badge);
}

/** One equal-share cell of the tab strip: the title and, when there is one, its count. */
export function TabItem({ title, badge, selected = false, onPress, testID }: TabItemProps) {
  const count = badgeText(badge);
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      testID={testID}
    >
      <View style={styles.row}>
        <MainText weight="medium">{title}</MainText>
        {count !== '' ? (
          <View style={styles.badge}>
            <MainText size="sm">{count}</MainText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 100,
  },
});
