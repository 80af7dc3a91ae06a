/*
 * Opens the product list against the sample shop server with the phone screen helper, and checks
 * that the category's item count appears and that pressing the first card leads to the product
 * page's probe route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductListScreen } from './ProductListScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, the product list draws the category and opens a product', async () => {
  await openScreen('ProductListScreen', ProductListScreen, {
    params: { category_id: 100 },
    probes: ['ProductDetailScreen', 'SearchScreen'],
  });
  expect(await screen.findByText('35 items found')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByTestId('product-card')[0]!);
  expect(await screen.findByTestId('route-ProductDetailScreen')).toBeOnTheScreen();
});
