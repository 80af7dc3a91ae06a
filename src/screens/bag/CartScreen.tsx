import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { queryKeys } from '@/api/query/queryKeys';
import { AnimatedSegment } from '@/components/AnimatedSegment';
import { Container } from '@/components/Container';
import type { RootStackParamList } from '@/navigation/routes';
import { useCachedQueryData } from '@/navigation/useCachedQueryData';
import { useAppSelector } from '@/state/hooks';
import { getTextByKey } from '@/utils/text';

import { CartTab } from './cart/CartTab';
import { WishlistTab } from './wishlist/WishlistTab';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The bag and the wishlist as two pages; the route's `activeTab` 1 opens the wishlist. */
export function CartScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CartScreen'>>();
  // Read once: a later change of the param doesn't turn the page.
  const [firstPage] = useState(() => (Number(route.params?.activeTab) === 1 ? 1 : 0));
  const [page, setPage] = useState(firstPage);
  const navigation = useNavigation();
  // The page shown goes into the route too, so a web reload comes back to it.
  const turnTo = useCallback(
    (next: number) => {
      setPage(next);
      navigation.setParams({ activeTab: next === 1 ? 1 : undefined });
    },
    [navigation],
  );
  const numberCart = useAppSelector((state) => state.saveLocalReducer.numberCart);
  // Only read: the start-up and the heart buttons keep the whole wishlist cached.
  const wishlist = useCachedQueryData(queryKeys.allWishlist());
  const tabs = [
    { title: getTextByKey('cart_screen', 'tab_bag', 'BAG'), badge: countOf(numberCart) },
    {
      title: getTextByKey('cart_screen', 'tab_wishlist', 'WISHLIST'),
      badge: Array.isArray(wishlist) ? wishlist.length : 0,
    },
  ];
  return (
    <Container screenName="CartAndWishlistScreen" edges={['top', 'left', 'right', 'bottom']}>
      <AnimatedSegment data={tabs} initialPage={firstPage} onChange={turnTo} showGoBack>
        <CartTab active={page === 0} />
        <WishlistTab active={page === 1} />
      </AnimatedSegment>
    </Container>
  );
}
