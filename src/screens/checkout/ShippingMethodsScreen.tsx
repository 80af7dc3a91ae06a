/*
 * Lets the customer pick a shipping method from a list that arrives in the route's params. The
 * list goes through recordsOf to MethodChooser, which calls renderRow for the rows, and a press on
 * a row runs the `choose` callback the chooser passed in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { recordsOf } from '@/api/client/records';

import { checkoutText } from './checkoutTexts';
import { MethodChooser } from './methods/MethodChooser';
import { ShippingMethodRow } from './methods/ShippingMethodRow';
import type { ShippingMethod } from '@/api/checkout';

/** The checkout's shipping methods, as it handed them over when the screen opened. */
export function ShippingMethodsScreen() {
  // Params can be absent, so recordsOf may be given undefined instead of a list.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShippingMethodsScreen'>>();
  return (
    <MethodChooser<ShippingMethod>
      screenName="ShippingMethodsScreen"
      title={checkoutText('title_header_shipping_methods')}
      buttonLabel={checkoutText('btn_save_shipping_methods')}
      field="selectedShipping"
      methods={recordsOf<ShippingMethod>(params?.data)}
      renderRow={(method, checked, choose) => (
        <ShippingMethodRow method={method} checked={checked} onPress={choose} />
      )}
    />
  );
}
