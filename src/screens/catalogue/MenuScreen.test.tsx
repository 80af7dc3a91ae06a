/*
 * Renders the menu screen on a test stack with a mocked menu request and probe screens in place of
 * its two destinations. The cases cover which page opens for a stored preference, what a swipe
 * stores, where a tile leads, and the loading and error states. Tiles are picked by their position
 * among the drawn pages, so the order of the menu data matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchMenu } from '@/api/catalogue/menu';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import type { MenuTab } from '@/types/menu';

import { probeParams, renderOnStack } from './catalogue.testkit';
import { MenuScreen } from './MenuScreen';

jest.mock('@/api/catalogue/menu', () => ({ fetchMenu: jest.fn() }));
const fetchMenuMock = fetchMenu as jest.MockedFunction<typeof fetchMenu>;

// The test window is 750 wide: the pager's second page starts there.
const PAGE_WIDTH = 750;

/**
 * One tile without groups, one with a group and one without a link, in that order, plus an empty
 * tab. With pages 17 and 18 drawn, the tiles at positions 0, 1 and 2 are New In, Clothing and
 * Shirts.
 */
const menu: MenuTab[] = [
  {
    id: 17,
    name: 'WOMEN',
    data: [
      { name: 'New In', image: 'w.png', screen: 'ProductListScreen', id: 103, data: [] },
      {
        name: 'Clothing',
        image: 'c.png',
        screen: 'ProductListScreen',
        id: 100,
        data: [{ name: 'Dresses', children: [{ category_id: 120, name: 'Dresses' }] }],
      },
    ],
  },
  { id: 18, name: 'MEN', data: [{ name: 'Shirts', data: [] }] },
  { id: 19, name: 'KIDS', data: [] },
];

function renderMenu(preference: string | number = '') {
  return renderOnStack(
    { MenuScreen },
    {
      state: { saveLocalReducer: { ...initialSaveLocalState, selectedShopPreference: preference } },
      probes: ['SubMenuScreen', 'ProductListScreen'],
    },
  );
}

// The pager draws the shown page and its neighbours only.
function drawnPages(): string[] {
  // Neighbours lie outside the shown page, so the query must include hidden elements to find them.
  return ['17', '18', '19'].filter(
    (id) => screen.queryByTestId(`menu-page-${id}`, { includeHiddenElements: true }) !== null,
  );
}

describe('MenuScreen', () => {
  // The reset also drops a queued one-time answer, so a rejection set up in one test can't reach
  // the next.
  beforeEach(() => fetchMenuMock.mockReset().mockResolvedValue(menu));

  // The drawn pages reveal the opening page: 17 and 18 mean the first tab is shown, 18 and 19 the
  // last. A preference matches as number or text, and one that no tab carries falls back to the
  // first.
  it.each([
    ['no stored preference', '', ['17', '18']],
    ['a stored preference of the last tab', 19, ['18', '19']],
    ['a stored preference as text', '19', ['18', '19']],
    ['a preference no tab carries', 99, ['17', '18']],
  ])('opens on the right page with %s', async (_case, preference, pages) => {
    renderMenu(preference);
    await screen.findByText('WOMEN');
    expect(drawnPages()).toEqual(pages);
  });

  it('stores the shop preference of the page swiped to', async () => {
    const { store } = renderMenu(17);
    await screen.findByText('MEN');
    // An offset of one page width lands on index 1, whose tab id 18 replaces the stored 17.
    fireEvent.scroll(screen.getByTestId('segment-pager'), {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } },
    });
    expect(store.getState().saveLocalReducer.selectedShopPreference).toBe(18);
  });

  it('opens the sub-menu with the whole tile, and a plain tile its own link', async () => {
    renderMenu();
    await screen.findByText('WOMEN');
    fireEvent.press(screen.getAllByTestId('menu-tile')[1]!);
    const subMenu = await screen.findByTestId('route-SubMenuScreen');
    expect(probeParams(subMenu.props.children)).toEqual(menu[0]!.data[1]);
  });

  it('sends a tile without groups through the link router as a global list', async () => {
    renderMenu();
    await screen.findByText('WOMEN');
    fireEvent.press(screen.getAllByTestId('menu-tile')[0]!);
    const list = await screen.findByTestId('route-ProductListScreen');
    // The link's id appears twice, once as it came and once as the category.
    expect(probeParams(list.props.children)).toEqual({
      screen: 'ProductListScreen',
      id: 103,
      is_global_search: true,
      category_id: 103,
    });
  });

  it('does nothing for a tile whose link names no screen', async () => {
    renderMenu(18);
    await screen.findByText('MEN');
    // Page 17 is drawn as the neighbour of the opened page 18, so its two tiles come first and
    // Shirts is at position 2.
    fireEvent.press(screen.getAllByTestId('menu-tile')[2]!);
    expect(screen.queryByTestId('route-ProductListScreen')).toBeNull();
    expect(screen.getByText('MEN')).toBeTruthy();
  });

  it('shows the error state when the menu fails, and reloads it', async () => {
    fetchMenuMock.mockRejectedValueOnce(new Error('failed to get menu'));
    renderMenu();
    fireEvent.press(await screen.findByTestId('custom-error-reload'));
    await screen.findByText('WOMEN');
    // One call is the failed load and one the reload, so the failure was not retried by itself.
    expect(fetchMenuMock).toHaveBeenCalledTimes(2);
  });

  it('shows the skeleton until the menu arrives', async () => {
    renderMenu();
    expect(screen.getByTestId('menu-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('menu-skeleton')).toBeNull());
  });
});
