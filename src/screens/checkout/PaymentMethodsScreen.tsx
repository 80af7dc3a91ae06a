import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { recordsOf } from '@/api/client/records';

import { checkoutText } from './checkoutTexts';
import { MethodChooser } from './methods/MethodChooser';
import { PaymentMethodRow } from './methods/PaymentMethodRow';
import type { PaymentMethod } from '@/api/checkout';

/** The checkout's payment methods, as it handed them over when the screen opened. */
export function PaymentMethodsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentMethodsScreen'>>();
  return (
    <MethodChooser<PaymentMethod>
      screenName="PaymentMethodsScreen"
      title={checkoutText('title_header_payment_methods')}
      buttonLabel={checkoutText('btn_save_payment_methods')}
      field="selectedPayment"
      methods={recordsOf<PaymentMethod>(params?.data)}
      renderRow={(method, checked, choose) => (
        <PaymentMethodRow method={method} checked={checked} onPress={choose} />
      )}
    />
  );
}
