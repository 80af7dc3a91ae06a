/*
 * Opens the product list and a product page against the shop server set up for the tests, then
 * presses one control on each. The list must lead to another route, while adding to the bag must
 * open a sheet on the same page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductDetailScreen } from '@/screens/catalogue/ProductDetailScreen';
import { ProductListScreen } from '@/screens/catalogue/ProductListScreen';
import { withShopServer } from '@/testing/shopServer';

import { openScreen } from './phoneScreenKit';

withShopServer();

describe('catalogue screens on this platform', () => {
  it('the product list draws the category and opens a product', async () => {
    await openScreen('ProductListScreen', ProductListScreen, {
      params: { category_id: 100 },
      probes: ['ProductDetailScreen', 'SearchScreen'],
    });
    expect(await screen.findByText('35 items found')).toBeOnTheScreen();
    // Many cards share this test id, so the first is taken; waiting for the item count beforehand
    // ensures they are drawn.
    fireEvent.press(screen.getAllByTestId('product-card')[0]!);
    expect(await screen.findByTestId('route-ProductDetailScreen')).toBeOnTheScreen();
  });

  it('the product page draws the product and its pictures, and takes a press', async () => {
    await openScreen('ProductDetailScreen', ProductDetailScreen, {
      params: { product_id: 901 },
      probes: ['ProductDetailSizeGuideScreen', 'CartScreen'],
    });
    // Only this lookup waits; the synchronous ones after it rely on the product being loaded.
    expect(await screen.findByTestId('detail-product-name')).toHaveTextContent(/Linen Shirt Dress/);
    expect(screen.getByTestId('inline-gallery')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('detail-add-to-bag'));
    expect(await screen.findByTestId('detail-sheet-content')).toBeOnTheScreen();
  });
});
