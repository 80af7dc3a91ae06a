/*
 * Lays out one ordered line, with the picture on the left and the texts and prices on the right.
 * One flag from isDiscountedLine steers the price column: whether an old total shows, which colour
 * the total has and on which side of it the savings stand. Only the picture reacts to a press, and
 * it reports the whole line to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { MainText } from '@/components/MainText';
import { PreButton } from '@/components/PreButton';
import { Row } from '@/components/Row';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { OrderLine } from '@/types/order';
import { decodedText } from '@/utils/text';

import { textOf } from './textOf';

export interface OrderLineRowProps {
  line: OrderLine;
  onOpenProduct: (line: OrderLine) => void;
}

/** Discounted unless both savings are the empty text; a free line never counts as discounted. */
export function isDiscountedLine(line: OrderLine): boolean {
  // Tested before the savings, so a free line that carries a saving of "$5" still gives false.
  if (line.is_free_item) return false;
  // The comparison is strict, so null or undefined isn't the empty text and makes the line
  // discounted. '' with '' gives false, and '' with '$2' gives true.
  return !(line.save_on_discount === '' && line.save_on_extra === '');
}

/** One ordered product: picture, badges, name, code, quantity, size and prices. */
export function OrderLineRow({ line, onOpenProduct }: OrderLineRowProps) {
  const { globalText } = useGlobalLocalize();
  // Keeps the savings that have text, the discount before the extra one. The list may have entries
  // even when the line isn't discounted, as with a free line.
  const savings = [textOf(line.save_on_discount), textOf(line.save_on_extra)].filter(
    (t) => t !== '',
  );
  // When true, the column reads old total struck through, savings, then the total in the primary
  // colour. When false, the plain total comes first and any savings follow it.
  const discounted = isDiscountedLine(line);
  return (
    <Row gap={12} style={styles.row}>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => onOpenProduct(line)}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
        testID={`order-line-${textOf(line.product_id)}`}
      >
        <ImageProduct image={textOf(line.color_image)} width={110} />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.top}>
          <PreButton primary_button={line.primary_button} />
          <MainText>{decodedText(line.product_name)}</MainText>
          <MainText size="sm" selectable>{`${globalText.codeDot} ${textOf(line.code)}`}</MainText>
          <MainText size="sm">{`${globalText.quantityColon} ${textOf(line.quantity_order)}`}</MainText>
          <View style={styles.corner}>
            <PreButton secondary_button={line.secondary_button} />
          </View>
        </View>
        <Row justify="space-between" align="flex-end">
          <MainText size="sm">
            {textOf(line.option_size) ? `${globalText.sizeColon} ${textOf(line.option_size)}` : ''}
          </MainText>
          <View style={styles.prices}>
            {discounted ? (
              <MainText size="sm" strike testID="order-line-previous">
                {textOf(line.previous_total)}
              </MainText>
            ) : null}
            {discounted
              ? savings.map((saving) => (
                  <MainText key={saving} size="sm">
                    {saving}
                  </MainText>
                ))
              : null}
            <MainText weight="medium" type={discounted ? 'primary' : undefined}>
              {textOf(line.total)}
            </MainText>
            {discounted
              ? null
              : savings.map((saving) => (
                  <MainText key={saving} size="sm">
                    {saving}
                  </MainText>
                ))}
          </View>
        </Row>
      </View>
    </Row>
  );
}

/**
 * The corner is positioned absolutely, so the secondary button takes no room among the texts and
 * lies over the top right of their block.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  pressed: { opacity: 0.9 },
  column: { flex: 1, justifyContent: 'space-between' },
  top: { gap: 2 },
  corner: { position: 'absolute', top: 0, right: 0 },
  prices: { alignItems: 'flex-end' },
});
