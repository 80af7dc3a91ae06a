/*
 * Shows the point entries of a signed-in customer as an endless list, with filter chips above it
 * and a totals panel below. The chosen filter selects the infinite query, and usePagedChipList
 * turns the result into chips, rows, a load-more callback and the first page. That first page also
 * supplies the balance, which decides whether the panel is drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { listPointQuery } from '@/api/query/shopQueries';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { ChipStrip } from '@/components/ChipStrip';
import { QueryContent } from '@/components/QueryContent';
import { usePagedChipList } from '@/components/usePagedChipList';
import type { PointEntry, PointFilter, PointsPage } from '@/types/points';
import { fillText } from '@/utils/text';

import { ListEmptyState } from '@/components/ListEmptyState';
import { PointRow } from './points/PointRow';
import { PointsSkeleton } from './points/PointsSkeleton';
import { pointsText } from './points/pointsText';
import { PointsTotals } from './points/PointsTotals';
import { SignedInOnly } from './SignedInOnly';

/** Room under the list's last rows, so they scroll clear of the totals panel. */
const PANEL_ROOM = 100;

/**
 * Rendered as a child of SignedInOnly, so the query here starts only once that wrapper renders it.
 */
function PointsHistory() {
  // The filter is held as a number. Tab values pass through Number() before they are compared or
  // given to the strip, so a tab value of '2' matches filter 2.
  const [filter, setFilter] = useState(0);
  const query = useInfiniteQuery(listPointQuery(filter));
  const { hasNextPage } = query;
  const {
    tabs,
    knownTabs,
    rows: entries,
    onEndReached,
    screenQuery,
    firstPage,
  } = usePagedChipList<PointFilter, PointEntry, PointsPage>(query);

  const selected = tabs.find((tab) => Number(tab.value) === filter);
  // Names the list in the empty message. Filter 0 takes the general name, another filter takes its
  // tab's label, and a missing tab or a label that is not a string gives an empty name.
  const emptyName =
    filter === 0
      ? pointsText('title_points', 'Points')
      : typeof selected?.label === 'string'
        ? selected.label
        : '';
  const chips =
    tabs.length > 0 && !query.isError ? (
      <ChipStrip
        chips={tabs.map((tab) => ({
          value: Number(tab.value),
          label: typeof tab.label === 'string' ? tab.label : '',
        }))}
        selected={filter}
        onSelect={setFilter}
        testIDPrefix="points-chip-"
      />
    ) : null;
  // A missing or null balance hides the panel, and so does zero, as a number or as text, because
  // Number('0') is 0. A balance of -5 still shows it.
  const balance = firstPage?.total_current_point;
  const showTotals =
    !query.isError &&
    firstPage !== undefined &&
    balance !== undefined &&
    balance !== null &&
    Number(balance) !== 0;

  // While the query is pending the chips stand above QueryContent, so tabs already known stay on
  // screen during loading; the list carries the same chips as its header. Rows are keyed by
  // position, so equal entries cannot clash.
  return (
    <>
      {query.isPending ? chips : null}
      <View style={styles.fill}>
        <QueryContent
          query={screenQuery}
          skeleton={<PointsSkeleton hideSegment={knownTabs.length > 0} />}
        >
          {(_pages, refreshControl) => (
            <FlashList
              data={entries}
              keyExtractor={(_entry: PointEntry, index: number) => String(index)}
              refreshControl={refreshControl}
              ListHeaderComponent={chips}
              contentContainerStyle={styles.list}
              ItemSeparatorComponent={Divider}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              renderItem={({ item }: { item: PointEntry }) => <PointRow entry={item} />}
              ListFooterComponent={
                entries.length > 0 && hasNextPage ? <PointsSkeleton hideSegment length={2} /> : null
              }
              ListEmptyComponent={
                <ListEmptyState
                  title={fillText(pointsText('title_empty', '{tab} is empty'), { tab: emptyName })}
                  desc={pointsText(
                    'text_empty',
                    'Check out our latest arrivals stay up-to-date with latest styles!',
                  )}
                />
              }
              testID="points-list"
            />
          )}
        </QueryContent>
      </View>
      {showTotals ? <PointsTotals page={firstPage} /> : null}
    </>
  );
}

/** The customer's loyalty-point movements by filter, with the balance in a panel below. */
export function PointsScreen() {
  return (
    <Container screenName="PointsScreen">
      <BackHeader header={pointsText('title_header', 'Points')} />
      <SignedInOnly route="PointsScreen">
        <PointsHistory />
      </SignedInOnly>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: PANEL_ROOM },
});
