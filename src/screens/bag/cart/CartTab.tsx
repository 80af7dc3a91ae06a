/*
 * Draws the bag from one query and leaves the changes to a hook. The query's contents feed the
 * list, the footer and the notice dialog. A tap on a line's size or quantity goes to
 * useCartChanges, which opens one of the two sheets mounted here through its ref; the pick comes
 * back through onSelected, the hook calls the server and refetches, and the new contents redraw
 * the lines. The checkout button either opens the checkout or sends a guest through the login
 * first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { cartQuery } from '@/api/query/shopQueries';
import { QueryContent } from '@/components/QueryContent';
import type { ValuesSheetHandle } from '@/components/sheets/sheetTypes';
import { SizeSelectSheet } from '@/components/SizeSelectSheet';
import type { ProductDetailParams, RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { redirectActionKind } from '@/state/slices/redirectReducer';
import { store } from '@/state/store';
import type { CartItem } from '@/types/cart';

import { CartFooter } from './CartFooter';
import { CartLine } from './CartLine';
import type { SizeChoice } from '@/utils/cartLine';
import { CartSkeleton } from './CartSkeleton';
import { EmptyBag } from '@/components/EmptyBag';
import { QuantitySelectSheet, type QuantitySheetHandle } from './QuantitySelectSheet';
import { canCheckout, useBagNotice } from './useBagNotice';
import { useCartChanges } from './useCartChanges';

export interface CartTabProps {
  /** The bag is the current page: only then is it fetched and its notices shown. */
  active: boolean;
}

/** The bag page: its lines with their changes, the totals and the way to the checkout. */
export function CartTab({ active }: CartTabProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  // Turning `enabled` off stops the automatic fetches but keeps the cached data. An explicit
  // refetch still runs, so a change that ends after the customer has left the page still reads the
  // bag again.
  const query = useQuery({ ...cartQuery(), enabled: active });
  // Both refs are null until their sheets mount below; the hook reads them at the tap, not during
  // the render.
  const sizeSheet = useRef<ValuesSheetHandle<SizeChoice>>(null);
  const quantitySheet = useRef<QuantitySheetHandle>(null);
  const changes = useCartChanges(query.refetch, { size: sizeSheet, quantity: quantitySheet });
  // Cached data stays here while another page is current, so `active` has to go along or an old
  // notice could open over that page.
  useBagNotice(query.data, active);

  // The whole line becomes the route's params; the cast is needed because a bag line is not typed
  // as them.
  const openProduct = (line: CartItem) =>
    navigation.navigate('ProductDetailScreen', { ...line } as ProductDetailParams);
  // A guest signs in first and then goes on to the checkout.
  const openCheckout = () => {
    if (isLogin) {
      navigation.navigate('CheckoutScreen');
      return;
    }
    // The target is stored before the login screen opens, so it is already in the store when that
    // screen first reads it.
    store.dispatch({ type: redirectActionKind.SET_LOGIN_REDIRECT_TO, payload: 'CheckoutScreen' });
    navigation.navigate('LoginScreen');
  };

  return (
    <View style={styles.page} testID="cart-tab">
      <QueryContent query={query} skeleton={<CartSkeleton />} busy={changes.busy}>
        {(contents, refreshControl) => {
          // A reply whose `cart` is no array counts as an empty bag: EmptyBag is drawn and the
          // footer left out.
          const lines = Array.isArray(contents.cart) ? contents.cart : [];
          return (
            <View style={styles.page}>
              <FlatList
                data={lines}
                keyExtractor={(_, index) => String(index)}
                refreshControl={refreshControl}
                contentContainerStyle={lines.length === 0 ? styles.grow : undefined}
                ItemSeparatorComponent={Divider}
                ListEmptyComponent={<EmptyBag />}
                renderItem={({ item, index }) => (
                  <CartLine
                    line={item}
                    index={index}
                    onOpenProduct={openProduct}
                    onChangeSize={changes.openSize}
                    onChangeQuantity={changes.openQuantity}
                    onMoveToWishlist={changes.moveLine}
                    onRemove={changes.removeLine}
                  />
                )}
              />
              {lines.length > 0 ? (
                <CartFooter
                  totals={contents.totals}
                  canCheckout={canCheckout(contents)}
                  onCheckout={openCheckout}
                />
              ) : null}
            </View>
          );
        }}
      </QueryContent>
      <SizeSelectSheet ref={sizeSheet} onSelected={changes.onSizePicked} />
      <QuantitySelectSheet ref={quantitySheet} onSelected={changes.onQuantityPicked} />
    </View>
  );
}

/**
 * Declared outside CartTab so that its identity is stable; made inside, it would be a new
 * component at each render and remount. The list puts it between rows only: three lines get two
 * dividers.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 16 },
});
