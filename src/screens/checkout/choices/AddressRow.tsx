/*
 * Draws the checkout's shipping address row: the chosen address in short lines, or a prompt to add
 * one. AddressRow decides between the two and leaves the frame, title and check to ChoiceRow;
 * AddressLines leaves out the parts that are empty.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { GlobalTexts } from '@/utils/text';
import type { Address } from '@/types/address';

import { placeLine } from '@/utils/placeLine';
import { checkoutText } from '../checkoutTexts';
import { ChoiceRow } from './ChoiceRow';
import { shownPhone } from '../form/derived';

/**
 * A type guard, so the parts that pass can be used as strings. A text of spaces still counts as
 * filled.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

function AddressLines({ address, telColon }: { address: Address; telColon: string }) {
  // Filtering before the join avoids stray spaces: 'Ann' with a null last name gives 'Ann', and
  // two empty names give '', which draws no line.
  const name = [address.firstname, address.lastname].filter(filled).join(' ');
  const place = placeLine(address);
  return (
    <View style={styles.lines}>
      {name ? <MainText numberOfLines={1}>{name}</MainText> : null}
      {filled(address.address_1) ? (
        <MainText numberOfLines={1}>{address.address_1}</MainText>
      ) : null}
      <MainText numberOfLines={1}>{place}</MainText>
      {filled(address.postcode) ? <MainText numberOfLines={1}>{address.postcode}</MainText> : null}
      <View style={styles.tags}>
        {filled(address.company) ? (
          <View style={styles.chip}>
            <MainText size="sm">{address.company}</MainText>
          </View>
        ) : null}
        {filled(address.telephone) ? (
          <MainText numberOfLines={1}>
            {`${telColon} ${shownPhone(address.telephone, address.phone_prefix)}`}
          </MainText>
        ) : null}
      </View>
    </View>
  );
}

export function AddressRow({
  address,
  hasChoice,
  globalText,
  onPress,
}: {
  address: Address | undefined;
  /**
   * Sets the check on its own, apart from `address`: with true and no address, the row shows the
   * check above the prompt.
   */
  hasChoice: boolean;
  globalText: GlobalTexts;
  onPress: () => void;
}) {
  return (
    <ChoiceRow
      title={checkoutText('label_shipping_address')}
      checked={hasChoice}
      onPress={onPress}
      testID="checkout-address"
    >
      {address ? (
        <AddressLines address={address} telColon={globalText.telColon} />
      ) : (
        <MainText type="secondary">{checkoutText('placeholder_add_address')}</MainText>
      )}
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 2 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { backgroundColor: '#f2f2f2', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
