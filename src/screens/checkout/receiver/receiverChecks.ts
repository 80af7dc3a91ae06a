import type { UseFormReturn } from 'react-hook-form';

import { isValidEmail } from '@/utils/isValidEmail';
import type { ErrorMessageTexts } from '@/utils/text';

import { setCheckoutChoice } from '@/api/checkout/checkoutChoices';
import type { CheckoutForm } from '../form/checkoutForm';
import { contactPhone } from '../form/derived';

/** The receiver dialog's Confirm: stores the e-mail or the number, or sets the field's error. */
export function confirmReceiver(
  form: UseFormReturn<CheckoutForm>,
  requiredEmail: boolean,
  errorMessage: ErrorMessageTexts,
): boolean {
  const { email, telephone, phone_prefix } = form.getValues();
  if (requiredEmail) {
    if (!email) form.setError('email', { message: errorMessage.requiredEmail });
    else if (!isValidEmail(email)) form.setError('email', { message: errorMessage.formatEmail });
    else setCheckoutChoice('SET_SELECTED_CONTACT_EMAIL', email);
    return Boolean(email) && isValidEmail(email);
  }
  if (!telephone) {
    form.setError('telephone', { message: errorMessage.requiredContactPhone });
    return false;
  }
  setCheckoutChoice('SET_SELECTED_CONTACT_PHONE', contactPhone(telephone, phone_prefix));
  return true;
}

export function choosePreferred(form: UseFormReturn<CheckoutForm>, code: string): void {
  form.setValue('preferred', code);
  form.clearErrors('preferred');
  setCheckoutChoice('SET_SELECTED_PREFERRED_CONTACT', code);
}

/** A typed change of a field drops the message a check or the server set on it. */
export function changeField(
  form: UseFormReturn<CheckoutForm>,
  field: 'telephone' | 'email' | 'voucher',
  text: string,
): void {
  form.setValue(field, text);
  form.clearErrors(field);
}
