/*
 * Shows the customer's gift cards in two tabs fed by a single query. Both pages receive the same
 * query result and differ in the filter they apply and in their empty texts, so loading, errors
 * and reloads are shared between them.
 */
import { useQuery } from '@tanstack/react-query';

import { giftCardQuery } from '@/api/account';
import { AnimatedSegment } from '@/components/AnimatedSegment';
import { Container } from '@/components/Container';

import { giftCardText, isInactive } from './giftCard/giftCardParts';
import { GiftCardPage } from './giftCard/GiftCardPage';
import { SignedInOnly } from './SignedInOnly';

const LATEST = 'Check out our latest arrivals stay up-to-date with latest styles!';

function GiftCards() {
  // Both filters rest on `isInactive`, one negated, so a card sits in exactly one tab.
  const query = useQuery(giftCardQuery());
  const tabs = [
    { title: giftCardText('tab_active', 'Active') },
    { title: giftCardText('tab_inactive', 'Inactive') },
  ];
  return (
    <AnimatedSegment data={tabs} initialPage={0} showGoBack>
      <GiftCardPage
        query={query}
        pick={(card) => !isInactive(card)}
        empty={{
          title: ['text_no_active', 'You have no active gift cards.'],
          desc: ['desc_no_active', LATEST],
        }}
        testID="gift-cards-active"
      />
      <GiftCardPage
        query={query}
        pick={isInactive}
        empty={{
          title: ['text_no_inactive', 'You have no inactive gift cards.'],
          desc: ['desc_no_inactive', LATEST],
        }}
        testID="gift-cards-inactive"
      />
    </AnimatedSegment>
  );
}

/** The customer's gift cards and vouchers: those still usable, and those claimed or expired. */
export function GiftCartScreen() {
  // The query lives in `GiftCards`, below the sign-in gate, so a guest's visit sends no voucher
  // request.
  return (
    <Container screenName="GiftCardScreen">
      <SignedInOnly route="GiftCartScreen">
        <GiftCards />
      </SignedInOnly>
    </Container>
  );
}
