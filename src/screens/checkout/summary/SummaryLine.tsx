/*
 * Lays out one cart item as a picture beside a column of details: an optional leading button, the
 * name, a code line, three labelled values and the price. It holds no state; everything comes from
 * the cart item and the text table passed in. Missing fields turn into blanks instead of hiding
 * their row, so the columns stay in place.
 */
import { StyleSheet, View } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { MainText } from '@/components/MainText';
import { PreButton } from '@/components/PreButton';
import type { CartItem } from '@/types/cart';
import { decodedText, type GlobalTexts } from '@/utils/text';

import { CartPrice } from '@/components/CartPrice';

/**
 * Stacks a small label over its value. Only null and undefined become blank, so a quantity of 0 is
 * still shown as 0.
 */
function Labelled({ label, value }: { label: string; value: string | number | undefined }) {
  return (
    <View style={styles.column}>
      <MainText size="sm" type="secondary">
        {label}
      </MainText>
      <MainText size="sm">{value ?? ''}</MainText>
    </View>
  );
}

/** One line being bought, as the order summary lists it. */
export function SummaryLine({ line, globalText }: { line: CartItem; globalText: GlobalTexts }) {
  // The picture sits in a box that ignores touches, so pressing it does nothing here.
  return (
    <View style={styles.line}>
      <View pointerEvents="none">
        <ImageProduct image={line.image} width={120} />
      </View>
      <View style={styles.details}>
        {line.primary_button ? <PreButton primary_button={line.primary_button} /> : null}
        <MainText>{decodedText(line.name)}</MainText>
        <MainText size="sm">{`${globalText.codeDot} ${line.model ?? ''} - ${line.color_name ?? ''}`}</MainText>
        <View style={styles.columns}>
          <Labelled label={globalText.colorColon} value={line.color_name} />
          <Labelled label={globalText.sizeColon} value={line.size_name} />
          <Labelled label={globalText.quantityColon} value={line.quantity} />
        </View>
        <CartPrice item={line} />
        {line.secondary_button ? (
          <View style={styles.corner}>
            <PreButton secondary_button={line.secondary_button} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The corner box is placed absolutely within the details column, so the secondary button takes no
 * space from the text under it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 12 },
  details: { flex: 1, gap: 4 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { gap: 2 },
  corner: { position: 'absolute', top: 0, right: 0 },
});
