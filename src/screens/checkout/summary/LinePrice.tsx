/*
 * Shows a cart line's total, with its previous total struck through above when there is one.
 */
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { CartItem } from '@/types/cart';

/**
 * Anything but a string becomes empty, so a number here would show nothing.
 */
const shown = (text: unknown) => (typeof text === 'string' ? text : '');

/** A line's price, the old one struck above it when discounted. */
export function LinePrice({ line }: { line: CartItem }) {
  const previous = shown(line.previous_total);
  return (
    <View style={{ alignItems: 'flex-end' }}>
      {previous ? <MainText strike>{previous}</MainText> : null}
      <MainText weight="medium" type={previous ? 'primary' : undefined}>
        {shown(line.total)}
      </MainText>
    </View>
  );
}
