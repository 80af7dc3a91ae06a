/*
 * Draws the recipient and delivery address of an order. Name and membership code come first and
 * are drawn without an emptiness check; the address fields follow as one line each.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { MainText } from '@/components/MainText';
import type { OrderCustomerInfo } from '@/types/order';
import { getTextByKey } from '@/utils/text';

import { textOf } from './textOf';

/**
 * The order here is the order on screen, and each name must be a field of OrderCustomerInfo.
 */
const ADDRESS_LINES = [
  'shipping_address_1',
  'shipping_commune_name',
  'shipping_district_name',
  'shipping_zone',
  'shipping_country',
  'postal_code',
] as const;

/** Who receives the order and where; empty address parts take no line. */
export function OrderAddressBlock({ info }: { info: OrderCustomerInfo | undefined }) {
  return (
    <View style={styles.block} testID="order-address">
      <MainText size="lg" weight="medium">
        {getTextByKey('order_screen', 'text_shipping_address', 'Shipping Address')}
      </MainText>
      <Divider style={styles.divider} />
      <MainText weight="medium">{textOf(info?.full_name)}</MainText>
      <MainText>{textOf(info?.membership_code)}</MainText>
      {ADDRESS_LINES.map((field) => {
        // The check runs on the converted text, so a postal_code of '' leaves neither an empty
        // line nor an extra gap.
        const line = textOf(info?.[field]);
        return line === '' ? null : <MainText key={field}>{line}</MainText>;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  divider: { marginVertical: 4 },
});
