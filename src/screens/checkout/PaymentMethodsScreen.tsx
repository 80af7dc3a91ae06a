import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { checkoutQuery, type PaymentMethod } from '@/api/checkout';
import { recordsOf } from '@/api/client/records';
import { queryClient } from '@/api/query/queryClient';
import type { RootStackParamList } from '@/navigation/routes';
import { bankApps } from '@/platform/bankApps';

import { checkoutText } from './checkoutTexts';
import { MethodChooser } from './methods/MethodChooser';
import { PaymentMethodRow } from './methods/PaymentMethodRow';

// Where no bank app can be reached (the web build), the checkout's bank codes are offered as
// what they are, payments for a phone, rather than refused only at Place Order.
function phoneOnlyCodes(): ReadonlySet<string> {
  if (bankApps.isAvailable()) return new Set();
  const codes = queryClient.getQueryData(checkoutQuery().queryKey)?.bank_payment_code;
  return new Set(Array.isArray(codes) ? codes.filter((c) => typeof c === 'string') : []);
}

/** The checkout's payment methods, as it handed them over when the screen opened. */
export function PaymentMethodsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentMethodsScreen'>>();
  const [phoneOnly] = useState(phoneOnlyCodes);
  const isPhoneOnly = (method: PaymentMethod) =>
    typeof method.code === 'string' && phoneOnly.has(method.code);
  return (
    <MethodChooser<PaymentMethod>
      screenName="PaymentMethodsScreen"
      title={checkoutText('title_header_payment_methods')}
      buttonLabel={checkoutText('btn_save_payment_methods')}
      field="selectedPayment"
      methods={recordsOf<PaymentMethod>(params?.data)}
      isChoosable={(method) => !isPhoneOnly(method)}
      renderRow={(method, checked, choose) => (
        <PaymentMethodRow
          method={method}
          checked={checked}
          onPress={choose}
          phoneOnly={isPhoneOnly(method)}
        />
      )}
    />
  );
}
