/*
 * Presses the sort bar's anchor once, then an option, and expects that option's value in onSort.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { WishlistSortBar } from './WishlistSortBar';

const options = [
  { value: 1, label: 'Newest' },
  { value: 2, label: 'Price: low to high' },
];

describe('WishlistSortBar', () => {
  it('opens its menu at the first press and sorts by the option chosen', async () => {
    const onSort = jest.fn();
    renderWithProviders(
      <WishlistSortBar total={2} options={options} sortOrder={1} onSort={onSort} />,
    );
    // No menu is mounted before the first press, so the option can't be found yet.
    expect(screen.queryByTestId('wishlist-sort-2')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist-sort'));
    // findByTestId retries until the menu has drawn its options.
    fireEvent.press(await screen.findByTestId('wishlist-sort-2'));
    expect(onSort).toHaveBeenCalledWith(2);
  });
});
