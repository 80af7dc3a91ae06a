/*
 * Checks the sub-menu screen with its groups passed in the route params, with damaged or absent
 * params, and with only a tile's plain fields, where the groups must come from the fetched menu.
 * Rows are counted by test id, and a press is followed to the probe of the product list. The menu
 * request is mocked throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchMenu } from '@/api/catalogue/menu';
import type { MenuItem, MenuTab } from '@/types/menu';

import { probeParams, renderOnStack } from './catalogue.testkit';
import { SubMenuScreen } from './SubMenuScreen';

jest.mock('@/api/catalogue/menu', () => ({ fetchMenu: jest.fn() }));
const fetchMenuMock = fetchMenu as jest.MockedFunction<typeof fetchMenu>;

/**
 * Holds an encoded ampersand at three levels (tile, group and row), so one render shows which are
 * decoded. The second group has no children and adds a title but no row.
 */
const tile: MenuItem = {
  name: 'Shoes &amp; Bags',
  screen: 'ProductListScreen',
  id: 124,
  data: [
    {
      name: 'Dresses &amp; Skirts',
      children: [
        { category_id: 120, name: 'Dresses' },
        { category_id: 122, name: 'Tops &amp; Blouses' },
      ],
    },
    { name: 'Empty', children: [] },
  ],
};

/**
 * Params may be undefined, which stands for opening the screen with none.
 */
function renderSubMenu(params: object | undefined) {
  return renderOnStack(
    { SubMenuScreen },
    { initialParams: { SubMenuScreen: params }, probes: ['ProductListScreen'] },
  );
}

describe('SubMenuScreen', () => {
  it('decodes section titles and names but shows the header title as sent', () => {
    renderSubMenu(tile);
    expect(screen.getByText('Shoes &amp; Bags')).toBeTruthy();
    expect(screen.getByText('Dresses & Skirts')).toBeTruthy();
    expect(screen.getByText('Tops & Blouses')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('pushes the product list of a row with its category id alone', async () => {
    renderSubMenu(tile);
    // Rows are indexed across the whole list, so 1 is the second child of the first group, with
    // category 122.
    fireEvent.press(screen.getAllByTestId('sub-menu-row')[1]!);
    const list = await screen.findByTestId('route-ProductListScreen');
    expect(probeParams(list.props.children)).toEqual({ category_id: 122 });
  });

  // The last case mixes a null group with one whose name is a number and whose children are a
  // string; each must be skipped without a throw.
  it.each([
    ['no params', undefined],
    ['no groups', { name: 'Tile' }],
    ['groups that are not a list', { name: 'Tile', data: 'x' }],
    ['malformed groups', { name: 'Tile', data: [null, { name: 3, children: 'x' }] }],
  ])('draws an empty list with %s', (_case, params) => {
    renderSubMenu(params);
    expect(screen.queryAllByTestId('sub-menu-row')).toHaveLength(0);
    expect(screen.getByTestId('sub-menu-list')).toBeTruthy();
  });

  describe("opened from a web address, with the tile's plain fields only", () => {
    // The wanted tile comes second, after one with id 100 and no groups, so taking the first tile
    // of the tab would draw nothing.
    const menu: MenuTab[] = [
      { id: 17, name: 'WOMEN', data: [{ ...tile, name: 'Shoes', id: 100, data: [] }, tile] },
      { id: 18, name: 'MEN', data: [] },
    ];
    beforeEach(() => fetchMenuMock.mockReset().mockResolvedValue(menu));
    // The menu query's last notices come on a timer.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // An id read from an address is a string, so '124' has to find the tile whose id is the number
    // 124.
    it.each([
      ['the id as sent', { name: 'Shoes &amp; Bags', screen: 'ProductListScreen', id: 124 }],
      [
        'the id read from the address',
        { name: 'Shoes &amp; Bags', screen: 'ProductListScreen', id: '124' },
      ],
    ])("draws the tile's groups from the menu with %s", async (_case, params) => {
      renderSubMenu(params);
      expect(await screen.findByText('Tops & Blouses')).toBeTruthy();
      await settle();
      expect(screen.getAllByTestId('sub-menu-row')).toHaveLength(2);
    });

    it('draws an empty list when the menu has no such tile', async () => {
      renderSubMenu({ name: 'Gone', screen: 'ProductListScreen', id: '999' });
      // The list is empty before the menu arrives as well, so the test first waits for the request
      // and lets its answer settle; only then does an empty list prove anything.
      await waitFor(() => expect(fetchMenuMock).toHaveBeenCalled());
      await settle();
      expect(screen.queryAllByTestId('sub-menu-row')).toHaveLength(0);
    });
  });
});
