/*
 * Runs the colour and size hook through mounts and new replies, checking both the settled colour
 * and the one returned by each render pass. The hook compares the reply's lists by identity, so
 * the tests steer it by passing either the same arrays or copies of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProductColor, ProductDetail } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';

import { useDetailChoices } from './useDetailChoices';

const colors: ProductColor[] = [
  { color_id: 11, color_name: 'Olive' },
  { color_id: 12, color_name: 'Burgundy' },
];
const stock = [
  { color_id: 11, option: 1101, size_name: 'S', quantity: 5 },
  { color_id: 12, option: 1201, size_name: 'S', quantity: 2 },
] as SizeStock[];
/**
 * Calls without an argument wrap the same two arrays, so the hook sees no change between such
 * replies; a test that needs new lists must copy them.
 */
const reply = (lists = { colors, stock }) =>
  ({
    product_image_color: lists.colors,
    product_color_size_stock: lists.stock,
  }) as unknown as ProductDetail;

function mount(paramColor: unknown, detail: ProductDetail | undefined) {
  // Gathers the colour of every render pass, so a passing frame without a colour shows up even
  // when the final result is right.
  const seen: unknown[] = [];
  const view = renderHook(
    ({ detail: shown }: { detail: ProductDetail | undefined }) => {
      const choices = useDetailChoices(paramColor, shown);
      seen.push(choices.color);
      return choices;
    },
    { initialProps: { detail } },
  );
  return { ...view, seen };
}

describe('page colour', () => {
  it.each([
    ['no route colour: the first colour', undefined, 11],
    ['a route colour the stock has', 12, 12],
    ['a route colour the stock lacks: the first stock row', 99, 11],
  ])('the reply drawn at mount has it: %s', (_, param, expected) => {
    const { result, seen } = mount(param, reply());
    expect(result.current.color).toBe(expected);
    expect(seen).not.toContain(undefined);
  });

  it('the reply arriving after the mount is drawn with its colour from its first frame', () => {
    const { result, rerender, seen } = mount(undefined, undefined);
    expect(result.current.color).toBeUndefined();
    // Emptied in place because the render callback keeps pushing to this same array; the undefined
    // from before the reply would otherwise fail the check below.
    seen.length = 0;
    rerender({ detail: reply() });
    expect(result.current.color).toBe(11);
    expect(seen).not.toContain(undefined);
  });

  it('keeps the chosen colour while the lists stay, and takes the rule again on new lists', () => {
    const first = reply();
    const { result, rerender } = mount(undefined, first);
    act(() => result.current.chooseSize(1101));
    act(() => result.current.chooseColor(12));
    expect(result.current).toMatchObject({ color: 12, size: undefined });
    rerender({ detail: first });
    expect(result.current.color).toBe(12);
    // The copies hold equal rows but are new arrays, which is enough to run the rule again: with
    // no route colour, the chosen 12 gives way to the first colour, 11.
    rerender({ detail: reply({ colors: [...colors], stock: [...stock] }) });
    expect(result.current.color).toBe(11);
  });

  it('a route colour the stock has survives a new reply', () => {
    const { result, rerender } = mount(12, reply());
    rerender({ detail: reply({ colors: [...colors], stock: [...stock] }) });
    expect(result.current.color).toBe(12);
  });
});
