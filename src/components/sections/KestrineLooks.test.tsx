/*
 * Follows the looks section from its tiles into the sheet of products, and from there to the bag,
 * the wishlist and the product screen. Only the calls that add to the bag or change the wishlist
 * are replaced; the rest of those modules stays real. Tests usually draw the section, open the
 * first look, take one product row and work its controls, picking from an option sheet stacked on
 * top. Sheet motion runs on fake timers, so the helpers settle it after a press, before the next
 * query looks at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addToCart } from '@/api/bag/cart';
import { queryKeys } from '@/api/query/queryKeys';
import { addWishlist, removeWishlist } from '@/api/bag/wishlist';
import { finishSheetMotion, settleSheets } from '@/testing/bottomSheets';

import { KestrineLooks } from './KestrineLooks';
import { looksSection } from './look.testkit';
import { glimpseTileWidth, ITEM_GAP } from './railSizes';
import { renderSection, routeParams } from './section.testkit';

// Jest lifts this call above the imports, so the component receives the replacement as well.
// `addToCart` has no reply of its own here, so a test that gets as far as adding must set one.
jest.mock('@/api/bag/cart', () => ({
  ...jest.requireActual('@/api/bag/cart'),
  addToCart: jest.fn(),
}));
// Both calls resolve by default, so wishlist tests need no setup before a press.
jest.mock('@/api/bag/wishlist', () => ({
  ...jest.requireActual('@/api/bag/wishlist'),
  addWishlist: jest.fn(() => Promise.resolve()),
  removeWishlist: jest.fn(() => Promise.resolve()),
}));
const add = jest.mocked(addToCart);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the view so that a test can unmount it before drawing again. The detail route is
 * registered for the test that leaves the sheet for the product.
 */
function drawLooks(settings: Record<string, unknown> = {}) {
  const view = renderSection(<KestrineLooks data={looksSection(settings)} />, {
    routes: ['ProductDetailScreen'],
  });
  settleSheets();
  return view;
}

/**
 * Returns the product rows of the opened sheet. The query throws when no tile is there, so the
 * tiles must already be on screen.
 */
function openFirstLook() {
  fireEvent.press(screen.getAllByTestId('look-tile')[0]!);
  settleSheets();
  return screen.getAllByTestId('look-product');
}

/**
 * The same text can appear in the row underneath and in the option sheet above it: "Sand" is both
 * the row's colour and an option. The last match is taken as the one in the sheet opened latest.
 */
function pick(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  finishSheetMotion();
}

describe('looks layout', () => {
  it('sizes tiles to leave a glimpse of the next one', () => {
    // Two tiles of 172.5, each followed by a gap of 6, take 357 of the 390 points. The 33 left
    // over hold any side margin and the glimpse of the third tile.
    expect(glimpseTileWidth(390, 2)).toBe(172.5);
    expect(glimpseTileWidth(390, 2) + ITEM_GAP).toBe(178.5);
  });

  it('shows one look across as a carousel and several as a snapping row', async () => {
    const view = drawLooks();
    expect(await screen.findByTestId('looks-carousel')).toBeTruthy();
    view.unmount();
    // The fixture's own settings give the carousel; two per row switches to the row layout.
    drawLooks({ item_per_row_app: 2 });
    expect(await screen.findByTestId('looks-row')).toBeTruthy();
  });

  it('draws nothing without looks', async () => {
    drawLooks({ banners: [] });
    await screen.findByTestId('section-host');
    expect(screen.queryByTestId('section-looks')).toBeNull();
  });

  it('shows the social pill only with a label; a tap opens the post, not the look', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawLooks({ item_per_row_app: 2 });
    const pills = await screen.findAllByTestId('look-social');
    expect(pills).toHaveLength(1);
    fireEvent.press(pills[0]!);
    // Gives a sheet opened by mistake the time to appear, so that the null check below means
    // something.
    settleSheets();
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/p/abc');
    expect(screen.queryByTestId('looks-sheet')).toBeNull();
    openURL.mockRestore();
  });
});

describe('looks sheet', () => {
  it('lists the look in each product’s first colour without a size', async () => {
    drawLooks({ item_per_row_app: 2 });
    await screen.findAllByTestId('look-tile');
    const rows = openFirstLook();
    // The sheet's icon font arrives a tick after it opens.
    await waitFor(() => expect(screen.queryByTestId('icon-placeholder')).toBeNull());
    // Two products, each starting in a colour but with no size, so adding to the bag cannot go
    // ahead without a choice.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Sand')).toBeTruthy();
    expect(within(rows[1]!).getByText('Natural')).toBeTruthy();
    expect(within(rows[0]!).getByText('No size')).toBeTruthy();
    expect(within(rows[0]!).getByText('Code. KD-301')).toBeTruthy();
  });
});

type Row = ReturnType<typeof screen.getByTestId>;
/**
 * Control ids repeat for each product in the look, so the search is limited to one row.
 */
const press = (row: Row, id: string) => {
  fireEvent.press(within(row).getByTestId(id));
  settleSheets();
  settleSheets();
};

/**
 * Leaves the first look's sheet open and hands back the row of its first product, the dress.
 */
async function openDress() {
  drawLooks({ item_per_row_app: 2 });
  await screen.findAllByTestId('look-tile');
  return openFirstLook()[0]!;
}

describe('looks colour and size', () => {
  it('clears the size for another colour and keeps it for the same one', async () => {
    const row = await openDress();
    press(row, 'look-size');
    pick('L');
    expect(within(row).getByText('L')).toBeTruthy();
    press(row, 'look-color');
    // Sand is already the chosen colour, so picking it again counts as no change and L stays.
    pick('Sand');
    expect(within(row).getByText('L')).toBeTruthy();
    press(row, 'look-color');
    // A real change of colour drops the size, and the row returns to "No size" until another is
    // picked.
    pick('Black');
    expect(within(row).getByText('Black')).toBeTruthy();
    expect(within(row).getByText('No size')).toBeTruthy();
  });
});

describe('looks add to bag', () => {
  it('asks for a size first, then adds with the picked size at once', async () => {
    add.mockResolvedValue({ isInStock: true, message: '' });
    const row = await openDress();
    press(row, 'look-add-to-bag');
    // Without a size the press opens the size sheet instead of adding. The pick that follows then
    // does two things: it sets the size and completes the waiting add.
    expect(add).not.toHaveBeenCalled();
    pick('S');
    // Lets the mocked reply and the updates that follow it finish inside act.
    await act(async () => undefined);
    // The request identifies the size by its option, here 5001 for S. The second argument
    // describes the same choice by name and value, and is matched loosely so that it may carry
    // other fields.
    expect(add.mock.calls[0]?.[0]).toEqual({ product_id: 301, option: 5001, quantity: 1 });
    expect(add.mock.calls[0]?.[1]).toMatchObject({
      value: 49,
      items: [{ model: 'KD-301', color_id: 12, color_name: 'Sand', size_name: 'S', quantity: 1 }],
    });
    expect(within(row).getByText('S')).toBeTruthy();
  });

  it('adds nothing when that size sheet closes without a pick; a later pick only sets the size', async () => {
    const row = await openDress();
    press(row, 'look-add-to-bag');
    // Several sheets are open, so the last close button is the one on the size sheet; the looks
    // sheet stays.
    fireEvent.press(screen.getAllByTestId('sheet-close').at(-1)!);
    finishSheetMotion();
    // Closing without a pick must also drop the waiting add. If it lingered, choosing L here would
    // put the dress in the bag unasked.
    press(row, 'look-size');
    pick('L');
    await act(async () => undefined);
    expect(add).not.toHaveBeenCalled();
    expect(within(row).getByText('L')).toBeTruthy();
  });

  it('adds a chosen size without a sheet and lists it in the added-to-bag sheet', async () => {
    add.mockResolvedValue({ isInStock: true, message: '' });
    const row = await openDress();
    press(row, 'look-size');
    pick('L');
    press(row, 'look-add-to-bag');
    await act(async () => undefined);
    settleSheets();
    expect(add).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Go to bag')).toBeTruthy();
    // The name is already in the looks sheet, so more than one match shows that the added-to-bag
    // sheet lists it too.
    expect(screen.getAllByText('Linen Dress').length).toBeGreaterThan(1);
  });

  it('does nothing for a product whose colour has no sizes', async () => {
    drawLooks({ item_per_row_app: 2 });
    await screen.findAllByTestId('look-tile');
    // The second row is the product without sizes. Its press must neither add nor open an empty
    // size sheet.
    const [, bagRow] = openFirstLook();
    press(bagRow!, 'look-add-to-bag');
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByText('Select Size')).toBeNull();
  });

  // The server's own message is shown when there is one; an empty message is replaced by the
  // general failure text.
  it.each([
    ['the server message', 'Only 0 left in this size.', 'Only 0 left in this size.'],
    ['the failure text without one', '', 'Something went wrong. Please try again.'],
  ])('shows the out-of-stock dialog with %s', async (_case, message, shown) => {
    add.mockResolvedValue({ isInStock: false, message });
    const row = await openDress();
    press(row, 'look-size');
    pick('S');
    press(row, 'look-add-to-bag');
    await act(async () => undefined);
    const dialog = await screen.findByTestId('out-of-stock-dialog');
    expect(within(dialog).getByText('Out of Stock')).toBeTruthy();
    expect(within(dialog).getByText(shown)).toBeTruthy();
    fireEvent.press(within(dialog).getByText('OK'));
    expect(screen.queryByTestId('out-of-stock-dialog')).toBeNull();
  });

  it('shows the overlay and keeps the sheet open while an add runs', async () => {
    // The promise's executor runs at once, so `finish` already holds the resolver before anything
    // is added. Until the test calls it the add stays pending, which keeps the overlay on screen
    // to be checked.
    let finish: (reply: false) => void = () => undefined;
    add.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Silences the expected error and records it for the check at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const row = await openDress();
    press(row, 'look-size');
    pick('S');
    press(row, 'look-add-to-bag');
    expect(screen.getByTestId('loading-center')).toBeTruthy();
    // The closing motion gets its full time, so a sheet still present means the close was refused
    // while the add was running.
    fireEvent.press(screen.getByTestId('looks-sheet-close'));
    finishSheetMotion();
    expect(screen.getByTestId('looks-sheet')).toBeTruthy();
    // A reply of false stands for a failed add: the overlay must go away and the failure be
    // logged.
    await act(async () => finish(false));
    expect(screen.queryByTestId('loading-center')).toBeNull();
    expect(logged).toHaveBeenCalledWith('error add cart');
    logged.mockRestore();
  });
});

describe('looks wishlist and detail', () => {
  it('is saved only for the saved size, and a press then removes that entry', async () => {
    const view = renderSection(<KestrineLooks data={looksSection({ item_per_row_app: 2 })} />);
    // The entry holds its product id as text while the product uses the number 301, so the
    // comparison has to bridge the two. Its option 5001 is size S, which is why the heart is off
    // until S is picked.
    const saved = { product_id: '301', color_id: 12, option_value_id: 5, option: 5001 };
    act(() => view.queryClient.setQueryData(queryKeys.allWishlist(), [saved]));
    settleSheets();
    const row = openFirstLook()[0]!;
    // A function, so that each check finds the button afresh after the row has changed.
    const button = () => within(within(row).getByTestId('look-wishlist')).getByRole('togglebutton');
    expect(button().props.accessibilityState).toMatchObject({ checked: false });
    press(row, 'look-size');
    pick('S');
    expect(button().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(button());
    // Removal receives the saved entry with all its fields, not one put together from the current
    // choice.
    expect(jest.mocked(removeWishlist).mock.calls).toEqual([[saved]]);
    expect(addWishlist).not.toHaveBeenCalled();
  });

  it('saves an unsaved choice with its colour', async () => {
    const row = await openDress();
    fireEvent.press(within(within(row).getByTestId('look-wishlist')).getByRole('togglebutton'));
    // No size has been picked, and the product can still be saved by its id and colour.
    expect(jest.mocked(addWishlist).mock.calls[0]?.[0]).toMatchObject({
      product_id: 301,
      color_id: 12,
    });
  });

  it('closes the sheet and opens the product in the chosen colour', async () => {
    const row = await openDress();
    press(row, 'look-color');
    pick('Black');
    fireEvent.press(within(row).getByTestId('look-product-image'));
    // The closing motion is run to its end before the product screen is looked for.
    finishSheetMotion();
    const probe = await screen.findByTestId('route-ProductDetailScreen');
    // Colour 13 and the black picture show that the picked colour travels along, not the 12 of
    // Sand that the row started with.
    expect(routeParams(probe.props.children)).toMatchObject({
      product_id: 301,
      color_id: 13,
      image: 'catalogue/dress/black.png',
    });
    expect(screen.queryByTestId('looks-sheet')).toBeNull();
  });
});
