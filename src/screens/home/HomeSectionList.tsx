import { forwardRef, useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import type { OpenScreenLink } from '@/navigation/useDynamicScreenNavigation';
import type { HomeSection } from '@/types/home';

import { DynamicSection } from '@/components/sections/DynamicSection';
import { KeptStateScope, type KeptStore } from '@/components/sections/keptState';
import { sectionComponentOf } from '@/components/sections/sectionRegistry';

/** The pinned block of fixed-top sections, then one list row per scrolling section. */
type Row =
  { kind: 'fixedTop'; sections: HomeSection[] } | { kind: 'section'; section: HomeSection };

export interface HomeSectionListProps {
  fixedTop: HomeSection[];
  scrolling: HomeSection[];
  openLink: OpenScreenLink;
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  /** The strip's height: the space above the first block, and the refresh spinner's offset. */
  topInset: number;
  refreshing: boolean;
  onRefresh: () => void;
}

// The pinned block and the first section come first; the rest follow one section at a time (a
// batch of several heavy sections is one long task), and rows far above or below the window are
// released. What a released section holds (a typed address, a chosen colour, a carousel's slide)
// stays in the list's store and is there again when the section is drawn again.
const FIRST_ROWS = 2;
const ROWS_PER_BATCH = 1;
const WINDOW_SIZE = 5;

/** The scrolling home page; its rows are drawn lazily. */
export const HomeSectionList = forwardRef<FlatList<Row>, HomeSectionListProps>(
  function HomeSectionList(
    { fixedTop, scrolling, openLink, onScroll, topInset, refreshing, onRefresh },
    ref,
  ) {
    const [kept] = useState<KeptStore>(() => new Map());
    const rows: Row[] = [
      { kind: 'fixedTop', sections: fixedTop },
      // A section the app cannot draw takes no row (nor a place among the first ones).
      ...scrolling
        .filter((section) => sectionComponentOf(section?.module_code) !== undefined)
        .map((section): Row => ({ kind: 'section', section })),
    ];
    const renderItem: ListRenderItem<Row> = useCallback(
      ({ item, index }) =>
        item.kind === 'fixedTop' ? (
          <View style={styles.block}>
            {item.sections.map((section, index) => (
              <DynamicSection key={index} section={section} onPress={openLink} />
            ))}
          </View>
        ) : (
          <View style={styles.block}>
            <KeptStateScope store={kept} scope={`${index}:${item.section.module_code}`}>
              <DynamicSection section={item.section} onPress={openLink} />
            </KeptStateScope>
          </View>
        ),
      [openLink, kept],
    );
    return (
      <Animated.FlatList
        ref={ref}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
        stickyHeaderIndices={[0]}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: topInset }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={topInset}
          />
        }
        testID="home-sections"
      />
    );
  },
);

const styles = StyleSheet.create({ block: { backgroundColor: '#fff' } });
