/*
 * Checks the price line as a whole: its parts are runs nested in one text, so getByText finds them
 * joined, as in "$7.5 25% $10".
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductPrice, type ProductPriceProps } from './ProductPrice';

describe('ProductPrice', () => {
  // Each row holds the case, the expected line and the props. Without a discount the sale price of
  // 8 is ignored, and with a percent but no sale price the line starts at "$0".
  it.each<[string, string, ProductPriceProps]>([
    ['no discount', '$10', { full_price: 10, discount_price: 8 }],
    ['a discount of 0', '$10', { full_price: 10, discount_price: 8, discount: 0 }],
    ['a discount of "0.00"', '$10', { full_price: '10', discount_price: 8, discount: '0.00' }],
    ['an empty discount', '$10', { full_price: 10, discount: '' }],
    ['a percent', '$7.5 25% $10', { full_price: 10, discount_price: 7.5, discount: 25 }],
    ['a percent without a sale price', '$0 25% $10', { full_price: 10, discount: '25' }],
    [
      'a sale price, whatever the percent',
      '$7 $10',
      { full_price: 10, discount_price: 7, discount: 30, discount_type: 'PRODUCT_SALE_PRICE' },
    ],
  ])('with %s reads %j', (_case, text, props) => {
    renderWithProviders(<ProductPrice {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('strikes the full price beside a sale price', () => {
    renderWithProviders(<ProductPrice full_price={10} discount_price={7} discount={30} />);
    expect(screen.getByText('$10')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The space after the sale price belongs to its own run, so the strike doesn't reach it.
    expect(screen.getByText('$7 ')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
