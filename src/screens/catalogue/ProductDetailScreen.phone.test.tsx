/*
 * Opens the product page for product 901 through the shared screen testkit, checks that its name
 * is drawn, then presses add to bag with no size chosen and expects the sheet's content on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductDetailScreen } from './ProductDetailScreen';
import { openScreen } from '@/testing/phoneScreens.testkit';
import { withShopServer } from '@/testing/shopServer';

withShopServer();

it('on this platform, the product page draws the product and opens its bag sheet', async () => {
  await openScreen('ProductDetailScreen', ProductDetailScreen, {
    params: { product_id: 901 },
    probes: ['ProductDetailSizeGuideScreen', 'CartScreen'],
  });
  expect(await screen.findByTestId('detail-product-name')).toHaveTextContent(/Linen Shirt Dress/);
  fireEvent.press(screen.getByTestId('detail-add-to-bag'));
  expect(await screen.findByTestId('detail-sheet-content')).toBeOnTheScreen();
});
