/*
 * Checks the category section at two levels: the pure layout function through a table of inputs,
 * and the whole component through rendered output and presses. Three banners cover the ways a tile
 * can behave: a caption, a button, and a bare picture. The component tests first wait for
 * something to appear before they check that something else is absent, since an absence would also
 * hold before the first drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CategoryFeature } from './CategoryFeature';
import { categoryLayout } from './categoryLayout';
import { renderSection } from './section.testkit';

const women = { screen: 'ProductListScreen', id: 120 };
const men = { screen: 'ProductListScreen', id: 220 };

/**
 * Its `bottom` of 12 puts the caption over the picture; the title exists for language 1 alone.
 */
const labelBanner = {
  image_app: 'home/banner-women.png',
  type: 'label',
  bottom: 12,
  button: { titles: { '1': 'Women' }, text_color: '#ffffff', button_link: women },
};
/**
 * Links to men while the other two link to women, so a press shows which banner answered.
 */
const buttonBanner = {
  image_app: 'home/banner-men.png',
  type: 'button',
  justify_content: 'flex-start',
  align_items: 'flex-end',
  button: { titles: { '1': 'Men' }, button_link: men },
};
/**
 * Has no type and no titles, yet its picture still opens the link.
 */
const pictureBanner = { image_app: 'home/banner-sale.png', button: { button_link: women } };

/**
 * The given settings are spread last, so a test can add to the defaults or replace the banners.
 */
const section = (settings: Record<string, unknown>) => ({
  module_code: 'category_feature',
  padding_horizontal: '16',
  settings: { banners: [labelBanner, buttonBanner, pictureBanner], ...settings },
});

/**
 * The tile's style may be nested or a list, so it is flattened before its width is read.
 */
const widthOf = (style: unknown) =>
  (StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) as { width?: number })
    .width;

describe('category layout', () => {
  // In a grid, 390 less 16 at both sides leaves 358: two tiles of 176 take 352 and leave 6 for the
  // gap, and three come out at a whole 115. A carousel tile takes the full 390, ignoring the
  // padding. A rail with no count or a count of 0 gets the same 172.5, and an unknown style with 3
  // across is a rail too.
  it.each([
    ['grid', 2, 390, 16, { kind: 'grid', tileWidth: 176 }],
    ['grid', '3', 390, 16, { kind: 'grid', tileWidth: 115 }],
    // The style comes first: one across in a grid is a full-width tile, not a carousel.
    ['grid', 1, 390, 16, { kind: 'grid', tileWidth: 358 }],
    ['slide', '1', 390, 16, { kind: 'carousel', tileWidth: 390 }],
    [undefined, 1, 390, 16, { kind: 'carousel', tileWidth: 390 }],
    [undefined, undefined, 390, 16, { kind: 'rail', tileWidth: 172.5 }],
    [undefined, 0, 390, 16, { kind: 'rail', tileWidth: 172.5 }],
    ['other', 3, 390, 16, { kind: 'rail', tileWidth: 113 }],
  ])('style %p with %p across', (style, perRow, w, p, expected) => {
    expect(categoryLayout(style, perRow, w, p)).toEqual(expected);
  });
});

describe('CategoryFeature', () => {
  it('draws nothing without settings', async () => {
    renderSection(<CategoryFeature data={{ module_code: 'category_feature' }} />);
    // The host shows that rendering has happened, so the missing section is a result and not a
    // matter of timing.
    await screen.findByTestId('section-host');
    expect(screen.queryByTestId('section-category-feature')).toBeNull();
  });

  it('opens the banner link from a picture, but not from a button banner’s picture', async () => {
    const onPress = jest.fn();
    renderSection(<CategoryFeature data={section({})} onPress={onPress} />);
    const pictures = await screen.findAllByTestId('category-picture');
    pictures.forEach((picture) => fireEvent.press(picture));
    // Three pictures are pressed but two calls arrive, both for women: the button banner's picture
    // is disabled.
    expect(onPress.mock.calls).toEqual([[women], [women]]);
    fireEvent.press(screen.getByTestId('category-button'));
    expect(onPress).toHaveBeenLastCalledWith(men);
  });

  it('puts a caption over the picture when `bottom` is above 0', async () => {
    renderSection(<CategoryFeature data={section({})} />);
    const caption = await screen.findByTestId('category-caption');
    expect(within(caption).getByText('Women')).toBeTruthy();
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 12,
    });
  });

  it('shows no caption or button for a banner without a text in the language', async () => {
    // No banner has a title for language 2, so the tiles stay and their texts go.
    renderSection(<CategoryFeature data={section({})} />, { local: { languageId: 2 } });
    await screen.findAllByTestId('category-tile');
    expect(screen.queryByTestId('category-caption')).toBeNull();
    expect(screen.queryByTestId('category-button')).toBeNull();
  });

  it('lays a grid at its tile width, with the section button under it', async () => {
    const onPress = jest.fn();
    const more = { screen: 'ProductListScreen', id: 1, titles: { '1': 'All categories' } };
    renderSection(
      <CategoryFeature
        data={section({ style: 'grid', item_per_row_app: 2, button: more })}
        onPress={onPress}
      />,
    );
    const grid = await screen.findByTestId('category-grid');
    const tiles = within(grid).getAllByTestId('category-tile');
    // The expected width is worked out for a window of 750, the width the component sees in this
    // test.
    expect(widthOf(tiles[0]?.props.style)).toBe(categoryLayout('grid', 2, 750, 16).tileWidth);
    fireEvent.press(screen.getByText('All categories'));
    // The link handed on is the whole button record, its titles included.
    expect(onPress).toHaveBeenCalledWith(more);
  });

  it.each([
    [1, 'category-carousel'],
    [undefined, 'category-rail'],
  ])('with %p across draws the %s', async (perRow, id) => {
    // No style is given here, so the count alone picks between carousel and rail.
    renderSection(<CategoryFeature data={section({ item_per_row_app: perRow })} />);
    expect(await screen.findByTestId(id)).toBeTruthy();
  });

  it('draws the title block only with runs', async () => {
    const run = { text: { '1': 'Shop by category' } };
    const view = renderSection(
      <CategoryFeature data={section({ title: { titles: [run], sub_titles: [] } })} />,
    );
    expect(await screen.findByText('Shop by category')).toBeTruthy();
    // The first view is removed so that its title cannot be found by the second check.
    view.unmount();
    renderSection(<CategoryFeature data={section({ title: { titles: [], sub_titles: [] } })} />);
    await screen.findAllByTestId('category-tile');
    expect(screen.queryByText('Shop by category')).toBeNull();
  });
});
