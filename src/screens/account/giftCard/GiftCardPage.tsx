/*
 * Draws one tab of gift cards from a query that its parent owns. `QueryContent` handles the
 * query's states and passes down the reply with a refresh control; the reply is then filtered with
 * `pick` and listed as rows. Since the tabs share a single query, a pull on one refreshes the
 * cards behind both.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { Voucher } from '@/api/account';
import { QueryContent } from '@/components/QueryContent';

import { ListEmptyState } from '@/components/ListEmptyState';
import { textOf } from '../membership/membershipParts';
import { GiftCardRow } from './GiftCardRow';
import { GiftCardSkeleton } from './GiftCardSkeleton';
import { giftCardText } from './giftCardParts';

export interface GiftCardPageProps {
  /** The one query both tabs draw from. */
  query: UseQueryResult<Voucher[]>;
  /** Picks this tab's cards from the list, keeping the server's order. */
  pick: (card: Voucher) => boolean;
  /**
   * Each pair is spread into `giftCardText` as the text key and its fallback wording, so the order
   * inside the pair matters.
   */
  empty: { title: [string, string]; desc: [string, string] };
  testID: string;
}

/** One tab of gift cards: its cards, or why there are none. */
export function GiftCardPage({ query, pick, empty, testID }: GiftCardPageProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <QueryContent query={query} skeleton={<GiftCardSkeleton />}>
        {(cards, refreshControl) => {
          // A reply that isn't a list counts as empty, and entries that aren't objects are dropped
          // before `pick` sees them. From `[null, 'x', card]` only `card` reaches `pick`, which
          // may therefore read fields without checking for null.
          const shown = (Array.isArray(cards) ? cards : []).filter(
            (card) => card !== null && typeof card === 'object' && pick(card),
          );
          // The index in the key keeps cards with the same or no code apart: two cards coded `A`
          // become `A-0` and `A-1`. An empty result still renders the list, so the customer can
          // pull to refresh from the empty state.
          return (
            // A pull in progress takes the touches away from the rows.
            <View
              style={styles.fill}
              pointerEvents={refreshControl.props.refreshing ? 'none' : 'auto'}
            >
              <FlatList
                data={shown}
                keyExtractor={(card, index) => `${textOf(card.code)}-${index}`}
                refreshControl={refreshControl}
                ItemSeparatorComponent={Divider}
                contentContainerStyle={shown.length === 0 ? styles.grow : undefined}
                renderItem={({ item }) => <GiftCardRow card={item} />}
                ListEmptyComponent={
                  <ListEmptyState
                    title={giftCardText(...empty.title)}
                    desc={giftCardText(...empty.desc)}
                  />
                }
              />
            </View>
          );
        }}
      </QueryContent>
    </View>
  );
}

/**
 * `grow` lets the content of an empty list stretch to the full height, giving the empty state the
 * whole tab to sit in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
