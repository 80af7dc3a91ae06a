/*
 * Renders the whole filter drawer with mocked callbacks and checks what it reports to its parent.
 * The cases cover the three ways out of the drawer: Apply without changes, Apply after changes,
 * and the close button with or without a preceding Clear all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { FilterGroup } from '@/types/catalogue';

import { ProductListFilter } from './ProductListFilter';

const sort: FilterGroup = {
  key: 'sort',
  type: 'radio',
  label: 'Sort by',
  value: [
    { value: 1, label: 'Newest', is_checked: 1 },
    { value: 3, label: 'Price down', is_checked: 0 },
  ],
};
const size: FilterGroup = {
  key: 'size',
  type: 'checkbox',
  label: 'Size',
  value: [{ value: 2, label: 'M', is_checked: 1 }],
};
/**
 * Its empty value list makes isEmptyGroup true, so the drawer must leave out its title too.
 */
const empty: FilterGroup = { key: 'x', type: 'radio', label: 'Nothing', value: [] };

/**
 * Only the applied groups can be replaced; initialFilter stays the full list, even when an empty
 * filter is passed to get the loading state.
 */
function renderDrawer(filter: FilterGroup[] = [sort, size, empty]) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <ProductListFilter
      filter={filter}
      initialFilter={[sort, size, empty]}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  return { onApply, onClose, ...view };
}

const apply = () => fireEvent.press(screen.getByTestId('filter-apply'));

describe('ProductListFilter', () => {
  // Apply still calls onApply here, but with undefined, which tells the parent that nothing
  // changed.
  it('reports nothing for an Apply without changes, and skips empty groups', () => {
    const { onApply } = renderDrawer();
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.getByText('(1) M')).toBeTruthy();
    apply();
    expect(onApply).toHaveBeenCalledWith(undefined);
  });

  it('drops changes on the close button: a later Apply sends the applied choices', () => {
    const { onApply, onClose } = renderDrawer();
    fireEvent.press(screen.getByText('Price down'));
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    // Closing reset the changed flag, so another press is needed before Apply sends a report. The
    // size of '2' comes from the M option that was already checked.
    fireEvent.press(screen.getByText('Newest'));
    apply();
    expect(onApply).toHaveBeenLastCalledWith(
      expect.objectContaining({ body: { sort: 1, size: '2' } }),
    );
  });

  it('after Clear all, the close button reports the server groups without a body', () => {
    const { onApply } = renderDrawer();
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(onApply).toHaveBeenCalledWith({ filter: [sort, size, empty] });
  });

  // An empty body is not the same as no report: clearing has to count as a change, or Apply would
  // send undefined.
  it('after Clear all, Apply sends an empty body with the server groups shown', () => {
    const { onApply } = renderDrawer();
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    apply();
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ body: {} }));
  });

  it('shows its loading state with Apply disabled until groups arrive', () => {
    const { onApply } = renderDrawer([]);
    expect(screen.getByTestId('loading-center')).toBeTruthy();
    apply();
    expect(onApply).not.toHaveBeenCalled();
  });
});
