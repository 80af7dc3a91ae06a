/*
 * Checks a layout rule by arithmetic on styles, since Jest lays nothing out. It renders a row with
 * a secondary badge, reads the padding of the badge row and the offset of the remove button, and
 * compares the two.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PreButton } from '@/components/PreButton';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { DisplayRow } from './displayRows';
import { WishlistRow } from './WishlistRow';

/**
 * Holds only the fields this render needs, hence the cast through unknown. The same object serves
 * as `loaded` and `shown`.
 */
const row = {
  id: '906_16_4',
  product_id: 906,
  product_name: 'Satin Slip Dress',
  code: 'KS17-0906',
  color_id: 16,
  color_name: 'Rose',
  option_value_id: 4,
  size_name: 'L',
  image: 'catalogue/906.jpg',
  full_price: 59.9,
  secondary_button: { label: 'BEST SELLER', bg_color: '#f3e2c3', text_color: '#333' },
} as unknown as DisplayRow;

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {};

describe('WishlistRow', () => {
  it("keeps the badge row's end clear of the remove button", () => {
    const noop = jest.fn();
    renderWithProviders(
      <WishlistRow
        loaded={row}
        shown={row}
        index={0}
        onOpenProduct={noop}
        onColor={noop}
        onSize={noop}
        onAddToBag={noop}
        onRemove={noop}
      />,
    );
    // Throws when the badge is not drawn, so the comparison can't pass on a row without one.
    screen.getByText('BEST SELLER');
    // The 20-wide remove button sits `right` from the row's edge, the row's padding (16) included.
    const badgeRow = screen
      .UNSAFE_getAllByType(PreButton)
      .find((node) => node.props.secondary_button === row.secondary_button);
    const badges = badgeRow?.props.style as ViewStyle;
    const inset = Number(StyleSheet.flatten(badges)?.paddingRight ?? 0);
    const remove = flat('wishlist-row-0-remove');
    // With the button at `right` 16 the least padding is 20 + 16 - 16 = 20; a padding of 28 passes
    // with 8 to spare.
    expect(inset).toBeGreaterThanOrEqual(20 + Number(remove.right ?? 0) - 16);
  });
});
