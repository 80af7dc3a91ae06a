/*
 * Checks the wishlist bookmark against the app's real query cache, with only the network post
 * mocked. Tests seed the cache, press the button and compare its checked state before and after
 * the server's reply, which `heldReply` can hold back. `settle` has to follow a press or a reply,
 * since the cache informs its readers later. The last test counts redraws over a long list of
 * cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { postWithToken } from '@/api/client';
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { CardProduct } from './productCardTypes';
import { WishlistButton } from './WishlistButton';

// The wishlist service posts through the client; each test says how the server answers.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  postWithToken: jest.fn(),
}));
const post = jest.mocked(postWithToken);

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops an implementation left by `heldReply`; after it, a post succeeds unless a
  // test says otherwise.
  post.mockReset();
  post.mockResolvedValue({ error: false });
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errorSpy.mockRestore();
  // The cache is shared by all tests here, so rows left in it would fill the next test's button.
  queryClient.clear();
});

/**
 * The colour is text here and a number in the cached rows, so the tests also cover matching '12'
 * with 12. No size is given.
 */
const card: CardProduct = {
  product_id: 7,
  color_id: '12',
  product_name: 'Linen shirt',
  model: 'LS-7',
  full_price: 30,
  discount_price: 24,
};

/**
 * Leaving `saved` out keeps the cache without a wishlist, which differs from passing an empty,
 * already loaded list.
 */
function renderButton(saved?: object[]) {
  if (saved) queryClient.setQueryData(queryKeys.allWishlist(), saved);
  // The service edits the app's own cache, so the button must read that one.
  return renderWithProviders(<WishlistButton {...card} />, { queryClient, withNavigation: false });
}

const button = () => screen.getByTestId('wishlist-button');
const postedPaths = () => post.mock.calls.map(([path]) => path);
// The cache tells its readers on the next turn of the event loop.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// A server that answers only when told, so a test sees the button before the reply.
function heldReply(outcome: 'accept' | 'fail') {
  // Does nothing until a post is made, because the promise that it settles is created by that
  // call. A test must therefore press the button before it calls the returned function.
  let answer: () => void = () => {};
  post.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = () =>
          outcome === 'accept' ? resolve({ error: false }) : reject(new Error('Network Error'));
      }),
  );
  // Reads `answer` when it is called, not when it is made, so it settles the latest post.
  return async () => {
    answer();
    await settle();
  };
}

describe('WishlistButton', () => {
  it.each([
    ['saved', [{ product_id: 7, color_id: 12 }], true],
    ['not saved', [], false],
  ])('is a toggle named after the product, pressed while %s', async (_case, saved, pressed) => {
    renderButton(saved);
    await settle();
    const toggle = screen.getByRole('togglebutton', { name: 'Save Linen shirt to wishlist' });
    expect(toggle.props.accessibilityState).toEqual({ checked: pressed });
  });

  // A size id of -1, as number or text, means no size and matches the card; a row with size 5 is
  // another item and leaves the bookmark empty.
  it.each<[string, boolean, object[] | undefined]>([
    [
      'the same row, its colour as a number',
      true,
      [{ product_id: 7, color_id: 12, option_value_id: -1 }],
    ],
    [
      'the same row, its product id as text',
      true,
      [{ product_id: '7', color_id: 12, option_value_id: '-1' }],
    ],
    ['the colour with a size only', false, [{ product_id: 7, color_id: 12, option_value_id: 5 }]],
    ['an empty list', false, []],
    ['nothing yet', false, undefined],
  ])('with %s in the cached wishlist, filled is %s', (_case, filled, saved) => {
    // No `settle` here: the very first draw must already agree with the cache.
    renderButton(saved);
    if (filled) expect(button().props.accessibilityState.checked).toBe(true);
    else expect(button().props.accessibilityState.checked).toBe(false);
    // Drawn at once as a vector, with no icon font to wait for.
    const glyph = filled ? 'bookmark-filled' : 'bookmark-outline';
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
  });

  it('adds an outlined product at once, with no size', async () => {
    const answer = heldReply('accept');
    // The cached row has the same product and colour but size 5, so it doesn't count as saved and
    // the press adds rather than removes.
    renderButton([{ product_id: 7, color_id: 12, option_value_id: 5 }]);
    fireEvent.press(button());
    await settle();
    // The reply is still held, so this state can only come from the cache change made ahead of it.
    expect(button().props.accessibilityState.checked).toBe(true);
    expect(post).toHaveBeenCalledWith(
      'V2WishList/addWishList',
      expect.objectContaining({ product_id: 7, color_id: '12', option_value_id: -1 }),
    );
    await answer();
    expect(button().props.accessibilityState.checked).toBe(true);
  });

  it('removes a filled product at once', async () => {
    const answer = heldReply('accept');
    renderButton([{ product_id: 7, color_id: 12, option_value_id: -1 }]);
    fireEvent.press(button());
    await settle();
    expect(button().props.accessibilityState.checked).toBe(false);
    // The exact list also proves that a removal sends no add beside it.
    expect(postedPaths()).toEqual(['V2WishList/removeWishList']);
    await answer();
  });

  it.each([
    ['an add', [] as object[]],
    ['a removal', [{ product_id: 7, color_id: 12, option_value_id: -1 }]],
  ])('turns back with the failure snackbar when %s fails', async (_case, saved) => {
    const answer = heldReply('fail');
    const { store } = renderButton(saved);
    // An empty list starts unfilled, so the failed add goes false, true, false; the failed removal
    // goes true, false, true.
    const before = saved.length > 0;
    fireEvent.press(button());
    await settle();
    expect(button().props.accessibilityState.checked).toBe(!before);
    await answer();
    expect(button().props.accessibilityState.checked).toBe(before);
    // The snackbar is read from the store, as the button itself draws no message.
    expect(store.getState().snackbarMessageReducer).toMatchObject({
      visible: true,
      text: 'Something went wrong. Please try again.',
    });
  });

  // `Profiler` reports each commit inside its card, so `draws` maps a product id to how often that
  // card was drawn.
  it('of many cards, redraws only the one whose state changed', async () => {
    const products = Array.from({ length: 300 }, (_, i) => ({ product_id: i + 1, color_id: 1 }));
    queryClient.setQueryData(queryKeys.allWishlist(), []);
    const draws = new Map<string, number>();
    const count = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);
    renderWithProviders(
      <>
        {products.map((product) => (
          <Profiler key={product.product_id} id={String(product.product_id)} onRender={count}>
            <WishlistButton {...product} />
          </Profiler>
        ))}
      </>,
      { queryClient, withNavigation: false },
    );
    // Forgets the first draw of all 300 cards, leaving only what the press causes.
    draws.clear();
    fireEvent.press(screen.getAllByTestId('wishlist-button')[41]!);
    await settle();
    // Index 41 is product 42, as ids start at 1. Only the ids are compared, so that card may draw
    // more than once, but no other may draw at all.
    expect([...draws.keys()]).toEqual(['42']);
    expect(screen.getAllByTestId('wishlist-button')[41]?.props.accessibilityState.checked).toBe(
      true,
    );
  });
});
