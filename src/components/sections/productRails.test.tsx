/*
 * Covers the two product rails together with the width rules they share. The width tests call the
 * sizing functions directly with a window of 390, while the section tests render through the test
 * kit and look at what is drawn, what a press passes on and which route opens. Server values are
 * deliberately mixed, numbers beside texts, and the clear request is replaced so that a test
 * decides when and how it ends.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearProductRecentlyView } from '@/api/home/home';

import { ProductFeature } from './ProductFeature';
import { ProductRecentlyView } from './ProductRecentlyView';
import { gridItemWidth, railItemWidth } from './railSizes';
import { renderSection, routeParams } from './section.testkit';
import { START_WINDOW_WIDTH } from './windowWidth';

// Jest lifts this call above the imports, so the sections receive the replaced function too. The
// rest of the module stays real.
jest.mock('@/api/home/home', () => ({
  ...jest.requireActual('@/api/home/home'),
  clearProductRecentlyView: jest.fn(),
}));
const clear = jest.mocked(clearProductRecentlyView);

/**
 * `extra` is spread last, so it can replace a default, even with undefined: `{ full_price:
 * undefined }` leaves the product without a full price.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  color_id: id * 10,
  image: `catalogue/dress/${id}.png`,
  name: `Dress ${id}`,
  model: `KD-${id}`,
  full_price: 40,
  discount_price: 0,
  ...extra,
});

/**
 * The horizontal padding is a text and the vertical one a number, so the section has to read both
 * forms.
 */
const feature = (settings: Record<string, unknown>) => ({
  module_code: 'product_feature',
  padding_horizontal: '16',
  padding_vertical: 8,
  category_id: 17,
  settings: { products: [product(1), product(2)], ...settings },
});

/**
 * The title is empty in language 2, which the test of the missing button relies on.
 */
const seeMore = { screen: 'ProductListScreen', id: 120, title: { '1': 'See all', '2': '' } };

const widthOf = (style: unknown) =>
  (StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) as { width?: number })
    .width;

describe('item widths', () => {
  // With two across, 390 less two paddings of 16 and one gap of 6 leaves 352, or 176 each. With
  // three, 346 / 3 is expected as exactly 115.33, so the result must be rounded to two decimals.
  // Without a usable count the width is 193 at a padding of 16 and of 40 alike, so padding plays
  // no part there.
  it.each([
    [390, 16, 2, 176],
    [390, 16, '3', 115.33],
    [390, 16, undefined, 193],
    [390, 40, 0, 193],
    [390, 16, '', 193],
  ])('grid: W %p, P %p, %p across → %p', (w, p, n, expected) => {
    expect(gridItemWidth(w, p, n)).toBe(expected);
  });

  // Three across gives 0.3 of the window and four gives 0.4. A missing count gives the same width
  // as four.
  it.each([
    [3, 117],
    ['3', 117],
    [4, 156],
    [undefined, 156],
  ])('rail with %p across → %p', (n, expected) => {
    expect(railItemWidth(390, n)).toBeCloseTo(expected);
  });
});

describe('ProductFeature', () => {
  it.each([
    ['no settings', { module_code: 'product_feature' }],
    ['no products', { settings: { products: [] } }],
    ['products that are not a list', { settings: { products: 'x' } }],
  ])('draws nothing with %s', async (_case, section) => {
    renderSection(<ProductFeature data={section} />);
    // Waiting for the host first proves that the tree was drawn; otherwise the check for a missing
    // section could pass too early.
    await screen.findByTestId('section-host');
    expect(screen.queryByTestId('section-product-feature')).toBeNull();
  });

  it('lays a grid at the column width, with the button under it and no closing tile', async () => {
    const onPress = jest.fn();
    renderSection(
      <ProductFeature
        data={feature({ style: 'grid', items_shown_carousel: { mobile_app: 2 }, button: seeMore })}
        onPress={onPress}
      />,
    );
    const grid = await screen.findByTestId('feature-grid');
    const items = within(grid).getAllByTestId('rail-product');
    expect(items).toHaveLength(2);
    // The section was given its padding as the text '16', so this width matches only if that was
    // read as the number 16.
    expect(widthOf(items[0]?.props.style)).toBe(gridItemWidth(START_WINDOW_WIDTH, 16, 2));
    expect(screen.queryByTestId('feature-more-tile')).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledWith(seeMore);
  });

  it('ends a rail with the closing tile, which opens the see-more link', async () => {
    const onPress = jest.fn();
    renderSection(<ProductFeature data={feature({ button: seeMore })} onPress={onPress} />);
    const tile = await screen.findByTestId('feature-more-tile');
    expect(within(tile).getByText('See all')).toBeTruthy();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith(seeMore);
    // No count is set for this rail, so its products take the default 0.4 of the window.
    expect(widthOf(screen.getAllByTestId('rail-product')[0]?.props.style)).toBeCloseTo(
      0.4 * START_WINDOW_WIDTH,
    );
  });

  it('shows neither tile nor button when the button has no title in the language', async () => {
    renderSection(<ProductFeature data={feature({ button: seeMore })} />, {
      local: { languageId: 2 },
    });
    // The products must be there before the two checks for absence mean anything.
    await screen.findAllByTestId('rail-product');
    expect(screen.queryByTestId('feature-more-tile')).toBeNull();
    expect(screen.queryByTestId('section-button')).toBeNull();
  });

  it('shows the title and description decoded, and none without them', async () => {
    const view = renderSection(
      <ProductFeature
        data={feature({ titles: { '1': 'New &amp; Now' }, descriptions: { '1': 'Fresh in' } })}
      />,
    );
    expect(await screen.findByText('New & Now')).toBeTruthy();
    expect(screen.getByText('Fresh in')).toBeTruthy();
    // The first tree is removed so that the missing heading is judged on the second one alone.
    view.unmount();
    renderSection(<ProductFeature data={feature({})} />);
    await screen.findAllByTestId('rail-product');
    expect(screen.queryByTestId('section-heading')).toBeNull();
  });

  it('opens the tapped product with its whole record', async () => {
    renderSection(<ProductFeature data={feature({})} />, { routes: ['ProductDetailScreen'] });
    // Index 1 is the second product, so the route must receive `product(2)` and not merely the
    // first record.
    fireEvent.press((await screen.findAllByTestId('rail-product'))[1]!);
    const probe = await screen.findByTestId('route-ProductDetailScreen');
    expect(routeParams(probe.props.children)).toEqual(product(2));
  });
});

const recent = (products: unknown) => ({
  module_code: 'recently_viewed',
  padding_horizontal: 16,
  settings: { products },
});

describe('ProductRecentlyView', () => {
  it('draws nothing without products', async () => {
    renderSection(<ProductRecentlyView data={recent([])} />);
    await screen.findByTestId('section-host');
    expect(screen.queryByText('Products Recently View')).toBeNull();
  });

  it('shows the full price from `price` unless the row has its own', async () => {
    renderSection(
      <ProductRecentlyView
        data={recent([
          product(1, { full_price: undefined, price: 20 }),
          product(2, { full_price: 35, price: 20 }),
        ])}
      />,
    );
    expect(await screen.findByText('Products Recently View')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that the second product, whose
    // `price` is 20 as well, doesn't show it.
    expect(screen.getByText('$20')).toBeTruthy();
    expect(screen.getByText('$35')).toBeTruthy();
  });

  it('shows a spinner and takes no presses while a clear runs', async () => {
    // A promise runs its executor at once, so `finish` is already the real resolver when Clear is
    // pressed. The request then stays open until the test calls it.
    let finish: (value: unknown) => void = () => undefined;
    clear.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderSection(<ProductRecentlyView data={recent([product(1)])} />);
    fireEvent.press(await screen.findByText('Clear'));
    expect(await screen.findByTestId('button-spinner')).toBeTruthy();
    // This second press falls while the first request is still open, so the count below must stay
    // at one.
    fireEvent.press(screen.getByTestId('recently-viewed-clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    finish({ error: false });
    expect(await screen.findByText('Clear')).toBeTruthy();
  });

  it('keeps the products and shows nothing when a clear fails', async () => {
    // The spy keeps the expected error out of the test output and also gives the test something to
    // wait for.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    clear.mockRejectedValue(new Error('failed'));
    const view = renderSection(<ProductRecentlyView data={recent([product(1)])} />);
    fireEvent.press(await screen.findByText('Clear'));
    // The rejection is handled after the press returns, so the checks wait for the log entry
    // first. After it the label must be back, the product still listed and the snackbar hidden in
    // the store.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(await screen.findByText('Clear')).toBeTruthy();
    expect(screen.getAllByTestId('rail-product')).toHaveLength(1);
    expect(view.store.getState().snackbarMessageReducer.visible).toBe(false);
    logged.mockRestore();
  });
});
