/*
 * Opens the whole bag screen on its wishlist page, with a test server behind it, and removes rows.
 * One test feeds sizes and a scroll position to the list and watches where it scrolls; the other
 * counts the removal requests. Both wait for row 9 first, so the long list is there before they
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CartScreen } from '../CartScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

const shop = withShopServer();

it('on this platform, a row leaving under the end brings the list back to its new end', async () => {
  await shop.reset(['signedIn', 'longWishlist']);
  await openScreen('CartScreen', CartScreen, { signedIn: true, params: { activeTab: 1 } });
  await screen.findByTestId('wishlist-row-9');
  const list = screen.UNSAFE_getByType(FlatList);
  // Spied on before the removal, so the scroll that follows it is recorded.
  const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
  const scroller = screen.getByTestId('wishlist-tab').findAll((node) => !!node.props.onScroll)[0];
  if (!scroller) throw new Error('no scroll view in the wishlist');
  // No layout under Jest: the list reports its sizes as the phone would.
  fireEvent(scroller, 'contentSizeChange', 390, 2400);
  // Puts the customer at the very end: 1800 + 600 = 2400, the full content height.
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1800 },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 2400 },
    },
  });
  fireEvent.press(screen.getByTestId('wishlist-row-9-remove'));
  // The empty act lets pending promises and state updates finish, so the row is gone before the
  // smaller size is reported.
  await act(async () => {});
  fireEvent(scroller, 'contentSizeChange', 390, 2170);
  // The content is now 2170 high and the window 600, so the last valid offset is 2170 - 600 =
  // 1570, less than the 1800 the list was at.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1570, animated: false });
});

it('a double tap on a row remove button removes that row only; a later tap removes the next', async () => {
  await shop.reset(['signedIn', 'longWishlist']);
  await openScreen('CartScreen', CartScreen, { signedIn: true, params: { activeTab: 1 } });
  await screen.findByTestId('wishlist-row-9');
  const removals = () => shop.requests({ path: 'V2WishList/removeWishList' });
  // The row leaves at once, so the second tap meets the row that moved up into its place.
  fireEvent.press(screen.getByTestId('wishlist-row-0-remove'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('wishlist-row-0-remove'));
  // The wait leaves time for a second request to arrive; counted at once, a late one would be
  // missed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(await removals()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('wishlist-row-0-remove'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(await removals()).toHaveLength(2);
});
