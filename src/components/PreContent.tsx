/*
 * Draws a badge from styling the server sends, giving each missing or unusable size and each empty
 * colour a default, so that a bare label still makes a white-on-black pill.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lineHeightOf, weightFromServer } from '@/theme/typography';
import type { ProductBadge } from '@/types/product';

import { MainText } from './MainText';
import { hasLabel } from './productCardTypes';

const DEFAULT_FONT_SIZE = 12;

// Badge sizes come as numbers or numeric texts; anything else takes the default.
function badgeNumber(value: unknown, fallback: number): number {
  // NaN and the infinities fail this check and end at the fallback.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text is kept out because Number('') is 0, which would pass as a real size. "14" gives
  // 14, while "14px" becomes NaN and takes the fallback.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    if (Number.isFinite(number)) return number;
  }
  return fallback;
}

/** One server-styled badge pill; nothing without a label. */
export function PreContent({ button }: { button?: ProductBadge | null }) {
  if (!hasLabel(button)) return null;
  const fontSize = badgeNumber(button.font_size, DEFAULT_FONT_SIZE);
  // The colours use || rather than ??, so an empty text takes the default too.
  const pill: ViewStyle = {
    backgroundColor: button.bg_color || '#000',
    borderWidth: badgeNumber(button.border_width, 0),
    borderColor: button.border_color || '#fff',
    borderStyle: (button.border_style || 'solid') as ViewStyle['borderStyle'],
  };
  return (
    <View style={[styles.pill, pill]} testID="product-badge">
      <MainText
        weight={weightFromServer(button.font_weight || '500') ?? 'medium'}
        style={{ color: button.text_color || '#fff', fontSize, lineHeight: lineHeightOf(fontSize) }}
      >
        {button.label}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999 },
});
