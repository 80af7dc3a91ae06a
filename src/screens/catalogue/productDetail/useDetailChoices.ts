import { useEffect, useState } from 'react';

import type { ProductDetail } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';

import { colorAfterChange, hasParamColor, type ColorId } from './detailChoices';

/**
 * The page's colour and size. The colour starts as the route's and follows the colour rule
 * whenever the route colour or the reply's colour or stock lists change; choosing a colour
 * empties the size.
 */
export function useDetailChoices(paramColor: unknown, detail: ProductDetail | undefined) {
  const [color, setColor] = useState<ColorId | undefined>(
    hasParamColor(paramColor) ? paramColor : undefined,
  );
  const [size, setSize] = useState<SizeStock['option'] | undefined>(undefined);
  const colors = detail?.product_image_color;
  const stock = detail?.product_color_size_stock;

  useEffect(() => {
    const next = colorAfterChange(paramColor, colors ?? [], stock ?? []);
    if (next !== 'keep') setColor(next.color);
  }, [paramColor, colors, stock]);

  const chooseColor = (next: ColorId) => {
    setColor(next);
    setSize(undefined);
  };
  return { color, size, chooseColor, chooseSize: setSize };
}
