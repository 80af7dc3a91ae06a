/*
 * Checks the parts of a product card one by one: the image with its address and box, the two badge
 * slots, and the description with its colour dots. renderCard draws a part without navigation on
 * the app's shared query client, so a test can seed the catalogue settings that the image reads
 * before it renders. The cache is emptied after each test, which is what lets the fallback to the
 * configured image base be tested on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { ProductBadge } from '@/types/product';

import { ImageProduct, type ImageProductProps } from './ImageProduct';
import { PreButton } from './PreButton';
import { ProductDesc } from './ProductDesc';
import type { CardProduct } from './productCardTypes';

afterEach(() => queryClient.clear());

function renderCard(ui: React.ReactElement) {
  return renderWithProviders(ui, { queryClient, withNavigation: false });
}

/**
 * A style may be a nested array; flattening gives one object with the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sale: ProductBadge = { label: 'SALE', bg_color: '#da292e' };
const fresh: ProductBadge = { label: 'NEW', tooltip: 'Just in' };

describe('ImageProduct', () => {
  it.each<[string, ImageProductProps, string]>([
    ['the list-size copy by default', { image: 'p/7.jpg' }, 'cache/p/7-cr-300x400.jpg'],
    ['the path as given without resizing', { image: 'p/7.jpg', isResize: false }, 'p/7.jpg'],
  ])('draws a 3:4 box and loads %s', (_case, props, path) => {
    // The seeded sizes go into the name of the resized copy: p/7.jpg with 300 and 400 becomes
    // cache/p/7-cr-300x400.jpg. They do not set the size on screen, which comes from the width
    // prop.
    queryClient.setQueryData(queryKeys.localize(), {
      image_url: 'https://img.example/',
      image_width_product_list: 300,
      image_height_product_list: 400,
    });
    renderCard(<ImageProduct {...props} width={150} />);
    // The height follows from the 3:4 ratio: 150 * 4 / 3 = 200.
    expect(styleOf('image-product')).toMatchObject({ width: 150, height: 200 });
    expect(screen.getByTestId('image-fade-image').props.source).toEqual([
      {
        uri: `https://img.example/${path}`,
      },
    ]);
  });

  it('loads from the configured base before the catalogue gives one', () => {
    // Nothing is seeded here, so there is neither an image base nor a list size: the path is used
    // unresized after the configured base.
    renderCard(<ImageProduct image="p/7.jpg" width={90} />);
    expect(screen.getByTestId('image-fade-image').props.source).toEqual([
      {
        uri: `${appConfig.imagePath}p/7.jpg`,
      },
    ]);
  });

  it('draws no badge layer content without labels', () => {
    // A badge object is given but has a tooltip and no label, which is not enough to draw it.
    renderCard(<ImageProduct image="p/7.jpg" width={90} primary_button={{ tooltip: 'x' }} />);
    expect(screen.queryByTestId('product-badge')).toBeNull();
  });
});

describe('PreButton', () => {
  it.each<[string, ProductBadge | undefined, ProductBadge | undefined, string[]]>([
    ['only a primary badge', sale, undefined, ['SALE', 'empty']],
    ['only a secondary badge', undefined, sale, ['empty', 'SALE']],
    ['both badges', sale, fresh, ['SALE', 'NEW']],
  ])('with %s keeps each on its own side', (_case, primary, secondary, slots) => {
    renderCard(<PreButton primary_button={primary} secondary_button={secondary} />);
    // The pattern matches badges and empty slots alike and returns them in drawing order, primary
    // side first. A missing badge must leave its slot behind, or a lone secondary badge would move
    // to the primary side.
    const drawn = screen
      .getAllByTestId(/^(product-badge|badge-slot-empty)$/)
      .map((slot) =>
        slot.props.testID === 'badge-slot-empty'
          ? 'empty'
          : within(slot).getByText(/.+/).props.children,
      );
    expect(drawn).toEqual(slots);
  });

  it('shows a badge tooltip at a touch', async () => {
    renderCard(<PreButton primary_button={fresh} />);
    expect(screen.queryByText('Just in')).toBeNull();
    // The tooltip answers to a long press, and findByText waits for it because it need not be
    // there at once.
    fireEvent(screen.getByText('NEW'), 'longPress');
    expect(await screen.findByText('Just in')).toBeTruthy();
  });

  it('draws a badge size given as text, with its line height', () => {
    // The size comes as the text 10 and has to reach the style as a number, since React Native
    // does not take a string for fontSize. With no colour given, the label is white.
    renderCard(<PreButton primary_button={{ label: 'HOT', font_size: '10' }} />);
    expect(StyleSheet.flatten(screen.getByText('HOT').props.style)).toMatchObject({
      fontSize: 10,
      lineHeight: 16,
      color: '#fff',
    });
  });
});

describe('ProductDesc', () => {
  const product: CardProduct = {
    product_id: 7,
    color_id: 12,
    product_name: 'Linen shirt',
    full_price: 30,
  };

  // Dots offer a choice between colours, so a single colour draws none, just like a product
  // without the field. From the three given here, each gets its dot.
  it.each([
    [undefined, 0],
    [['#000'], 0],
    [['#000', '#fff', '#c00'], 3],
  ])('with colours %j draws %i dots', async (color_codes, dots) => {
    renderCard(<ProductDesc {...product} color_codes={color_codes} />);
    // The bookmark's glyph font settles after the first draw.
    await act(async () => {});
    expect(screen.queryAllByTestId('color-dot')).toHaveLength(dots);
    expect(screen.getByText('Linen shirt')).toBeTruthy();
  });
});
