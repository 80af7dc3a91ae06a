import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { looksLikeEmail } from '@/utils/looksLikeEmail';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { PhonePrefixSelectSheet } from './PhonePrefixSelectSheet';
import type { SheetHandle } from './sheets/sheetTypes';
import { useGlobalLocalize } from './useGlobalLocalize';

export type UsernameFieldProps<T extends FieldValues> = Omit<
  FormTextFieldProps<T>,
  'rules' | 'label' | 'placeholder' | 'affix' | 'keyboardType'
> & {
  /** A phone number with its calling code; otherwise an e-mail address. */
  isPhone: boolean;
  /** The current calling code (phone mode). */
  prefix?: string;
  /** A code chosen in the sheet; the owner stores it and gives the number field focus. */
  onPrefixChosen?: (prefix: string) => void;
  /** In place of the shared texts, for forms with fixed wording. */
  label?: string;
  placeholder?: string;
  formatMessage?: string;
};

/**
 * The login of a customer: a phone number (required; the calling-code button opens the code
 * sheet) or an e-mail address (required, and shaped like one).
 */
export function UsernameField<T extends FieldValues>({
  isPhone,
  prefix = '',
  onPrefixChosen,
  label,
  placeholder,
  formatMessage,
  ...fieldProps
}: UsernameFieldProps<T>) {
  const { errorMessage, formText } = useGlobalLocalize();
  const sheet = useRef<SheetHandle>(null);
  if (!isPhone) {
    const format = formatMessage ?? errorMessage.formatEmail;
    return (
      <FormTextField
        {...fieldProps}
        rules={{
          required: errorMessage.requiredEmail,
          validate: (text: unknown) => looksLikeEmail(String(text ?? '')) || format,
        }}
        label={label ?? formText.labelEmail}
        placeholder={placeholder ?? formText.placeholderEmail}
        keyboardType="email-address"
      />
    );
  }
  return (
    <>
      <FormTextField
        {...fieldProps}
        rules={{ required: errorMessage.requiredTelephone }}
        label={label ?? formText.labelTelephone}
        placeholder={placeholder ?? formText.placeholderTelephone}
        keyboardType="phone-pad"
        affix={{
          text: prefix,
          accessibilityLabel: 'Phone prefix',
          onPress: () => {
            Keyboard.dismiss();
            sheet.current?.present();
          },
        }}
      />
      <PhonePrefixSelectSheet
        ref={sheet}
        selected={prefix}
        onSelect={(entry) => onPrefixChosen?.(entry.phone_prefix)}
      />
    </>
  );
}
