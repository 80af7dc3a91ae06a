import { forwardRef, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import type { OpenScreenLink } from '@/navigation/useDynamicScreenNavigation';
import type { HomeSection } from '@/types/home';

import { DynamicContent } from '@/components/sections/DynamicContent';
import { DynamicSection } from '@/components/sections/DynamicSection';
import { KeptStateScope, type KeptStore } from '@/components/sections/keptState';
import { sectionComponentOf } from '@/components/sections/sectionRegistry';

import { HomeListCell } from './HomeListCell';

/**
 * The strip when it is drawn in the page, then the pinned block of fixed-top sections, then one
 * list row per scrolling section. Keys stay with their rows when the strip comes or goes.
 */
type Row =
  | { kind: 'strip'; key: string; section: HomeSection }
  | { kind: 'fixedTop'; key: string; sections: HomeSection[] }
  | { kind: 'section'; key: string; section: HomeSection };

export interface HomeSectionListProps {
  fixedTop: HomeSection[];
  scrolling: HomeSection[];
  /** The strip's sections to draw at the top of the page, where they scroll away with it. */
  stripInPage?: HomeSection[];
  openLink: OpenScreenLink;
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  /** The overlaid strip's height: the space above the first block, and the spinner's offset. */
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

function rowsOf(fixedTop: HomeSection[], scrolling: HomeSection[], strip?: HomeSection[]): Row[] {
  return [
    // One row per section: a single cell several screens tall, measured before it has grown,
    // leaves the rows below it with places far off what the windowing reckons with.
    ...(strip ?? []).map((section, index): Row => ({
      kind: 'strip',
      key: `strip${index}`,
      section,
    })),
    { kind: 'fixedTop', key: 'fixedTop', sections: fixedTop },
    // A section the app cannot draw takes no row (nor a place among the first ones).
    ...scrolling
      .filter((section) => sectionComponentOf(section?.module_code) !== undefined)
      .map((section, index): Row => ({ kind: 'section', key: String(index), section })),
  ];
}

// Takes the scroll worklet; unlike Animated.FlatList it wraps no animated view around each row
// (made for item layout animations, which home has none of).
const SectionsList = Animated.createAnimatedComponent(FlatList<Row>);

/** The scrolling home page; its rows are drawn lazily. */
export const HomeSectionList = forwardRef<FlatList<Row>, HomeSectionListProps>(
  function HomeSectionList(props, ref) {
    const { fixedTop, scrolling, stripInPage, openLink, onScroll, topInset } = props;
    const [kept] = useState<KeptStore>(() => new Map());
    const rows = useMemo(
      () => rowsOf(fixedTop, scrolling, stripInPage),
      [fixedTop, scrolling, stripInPage],
    );
    const drawRow = useCallback(
      (item: Row): ReactElement => {
        if (item.kind === 'strip') {
          return (
            <View style={styles.block} testID="home-strip">
              <DynamicContent data={[item.section]} />
            </View>
          );
        }
        if (item.kind === 'fixedTop') {
          return (
            <View style={styles.block}>
              {item.sections.map((section, index) => (
                <DynamicSection key={index} section={section} onPress={openLink} />
              ))}
            </View>
          );
        }
        return (
          <View style={styles.block}>
            <KeptStateScope store={kept} scope={`${item.key}:${item.section.module_code}`}>
              <DynamicSection section={item.section} onPress={openLink} />
            </KeptStateScope>
          </View>
        );
      },
      [openLink, kept],
    );
    // The list asks every drawn row for its element each time it adds one: a row's element is
    // made once, so the rows already drawn are left as they are.
    const renderItem: ListRenderItem<Row> = useMemo(() => {
      const drawn = new WeakMap<Row, ReactElement>();
      return ({ item }) => {
        let element = drawn.get(item);
        if (!element) {
          element = drawRow(item);
          drawn.set(item, element);
        }
        return element;
      };
    }, [drawRow]);
    return (
      <SectionsList
        // A new list when the strip moves in or out: the rows it shifts keep their sizes, so on
        // the web they report no new layout, and the old places would mislead the windowing.
        key={stripInPage ? 'strip-in-page' : 'strip-over'}
        ref={ref}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        CellRendererComponent={HomeListCell}
        // The pinned block, wherever it stands among the rows.
        stickyHeaderIndices={[stripInPage?.length ?? 0]}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={topInset > 0 ? { paddingTop: topInset } : undefined}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            progressViewOffset={topInset}
          />
        }
        testID="home-sections"
      />
    );
  },
);

const styles = StyleSheet.create({ block: { backgroundColor: '#fff' } });
