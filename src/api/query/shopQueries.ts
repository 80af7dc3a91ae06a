import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { fetchAddress, fetchAddressLabel } from '../addresses/address';
import { fetchCart, getTotalCart } from '../bag/cart';
import { getOrderDetail, getOrderList } from '../orders/order';
import { getListPoint } from '../account/points';
import { queryKeys, staleTimes } from './queryKeys';
import { getAllWishlist, getListWishlist } from '../bag/wishlist';

// The cached reads of the bag, wishlist, address book, orders and points: key, fetch and
// freshness written once for every screen and prefetch that uses them.

const firstPage = 1;
const nextPageOf = (last: { nextPage?: number }) => last.nextPage;

export const cartQuery = () =>
  queryOptions({
    queryKey: queryKeys.cart(),
    queryFn: fetchCart,
    staleTime: staleTimes.fiveMinutes,
  });

/** Fetched for its effect on the bag badge; no screen shows it. */
export const totalCartQuery = () =>
  queryOptions({
    queryKey: queryKeys.totalCart(),
    queryFn: getTotalCart,
    staleTime: staleTimes.fiveMinutes,
  });

export const allWishlistQuery = () =>
  queryOptions({
    queryKey: queryKeys.allWishlist(),
    queryFn: getAllWishlist,
    staleTime: staleTimes.fiveMinutes,
  });

export const listWishlistQuery = (sortOrder: number) =>
  infiniteQueryOptions({
    queryKey: queryKeys.listWishlist(sortOrder),
    queryFn: ({ pageParam }) => getListWishlist({ page: pageParam, sort_order: sortOrder }),
    initialPageParam: firstPage,
    getNextPageParam: nextPageOf,
    staleTime: staleTimes.fiveMinutes,
  });

export const addressListQuery = () =>
  queryOptions({
    queryKey: queryKeys.addressList(),
    queryFn: fetchAddress,
    staleTime: staleTimes.fiveMinutes,
  });

export const addressLabelQuery = () =>
  queryOptions({
    queryKey: queryKeys.addressLabel(),
    queryFn: fetchAddressLabel,
    staleTime: staleTimes.oneHour,
  });

/** One list per status tab; 0 is every order. */
export const orderListQuery = (orderStatusId: number | string) =>
  infiniteQueryOptions({
    queryKey: queryKeys.order(orderStatusId),
    queryFn: ({ pageParam }) => getOrderList({ order_status_id: orderStatusId, page: pageParam }),
    initialPageParam: firstPage,
    getNextPageParam: nextPageOf,
    staleTime: staleTimes.fiveMinutes,
  });

export const orderDetailQuery = (orderId: number | string) =>
  queryOptions({
    queryKey: queryKeys.orderDetail(orderId),
    queryFn: () => getOrderDetail(orderId),
    staleTime: staleTimes.fiveMinutes,
  });

/** One list per filter; 0 is every entry. */
export const listPointQuery = (filter: number | string) =>
  infiniteQueryOptions({
    queryKey: queryKeys.listPoint(filter),
    queryFn: ({ pageParam }) => getListPoint({ page: pageParam, filter }),
    initialPageParam: firstPage,
    getNextPageParam: nextPageOf,
    staleTime: staleTimes.fiveMinutes,
  });
