import { useState } from 'react';

import type { ProductDetail } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';

import { colorAfterChange, hasParamColor, type ColorId } from './detailChoices';

interface ColorState {
  color: ColorId | undefined;
  /** The inputs the colour rule last ran on. */
  paramColor: unknown;
  colors: ProductDetail['product_image_color'] | undefined;
  stock: ProductDetail['product_color_size_stock'] | undefined;
}

function ruled(
  current: ColorId | undefined,
  paramColor: unknown,
  colors: ColorState['colors'],
  stock: ColorState['stock'],
): ColorState {
  const next = colorAfterChange(paramColor, colors ?? [], stock ?? []);
  return { color: next === 'keep' ? current : next.color, paramColor, colors, stock };
}

/**
 * The page's colour and size. The colour starts as the route's and follows the colour rule
 * whenever the route colour or the reply's colour or stock lists change; choosing a colour
 * empties the size. The rule runs while the page draws, so the reply's first frame already
 * shows its colour's photos and sizes instead of a frame without a colour.
 */
export function useDetailChoices(paramColor: unknown, detail: ProductDetail | undefined) {
  const colors = detail?.product_image_color;
  const stock = detail?.product_color_size_stock;
  const [state, setState] = useState(() =>
    ruled(hasParamColor(paramColor) ? paramColor : undefined, paramColor, colors, stock),
  );
  const [size, setSize] = useState<SizeStock['option'] | undefined>(undefined);

  let current = state;
  if (state.paramColor !== paramColor || state.colors !== colors || state.stock !== stock) {
    current = ruled(state.color, paramColor, colors, stock);
    setState(current);
  }

  const chooseColor = (next: ColorId) => {
    setState((now) => ({ ...now, color: next }));
    setSize(undefined);
  };
  return { color: current.color, size, chooseColor, chooseSize: setSize };
}
