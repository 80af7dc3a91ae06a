/*
 * Draws the login input of a react-hook-form form in one of three ways: a number with a
 * calling-code button, a plain number, or an e-mail address. `isPhone` and `prefixName` choose the
 * branch, and each branch sets its own rules, wording and keyboard. The calling-code variant is a
 * component of its own, as it ties a second form value to a sheet and hands focus back to the
 * input.
 */
import { useRef } from 'react';
import { useController, type FieldValues, type Path } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { looksLikeEmail } from '@/utils/looksLikeEmail';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { PhonePrefixSelectSheet } from './PhonePrefixSelectSheet';
import type { SheetHandle } from './sheets/sheetTypes';
import type { FieldInputRef } from './TextField';
import { useGlobalLocalize } from './useGlobalLocalize';
import { a11yLabel } from '@/utils/text/a11yLabel';

/**
 * The omitted props are the ones this component sets itself. `label` and `placeholder` come back
 * as optional, and `ref` stays out because the number field needs it for its own focus call.
 */
type BaseProps<T extends FieldValues> = Omit<
  FormTextFieldProps<T>,
  'rules' | 'label' | 'placeholder' | 'affix' | 'keyboardType' | 'ref'
> & {
  /** In place of the shared texts, for forms with fixed wording. */
  label?: string;
  placeholder?: string;
};

export type UsernameFieldProps<T extends FieldValues> = BaseProps<T> & {
  /** A phone number (required); otherwise an e-mail address (required, shaped like one). */
  isPhone: boolean;
  /** Where the form keeps the calling code, which the code sheet sets. */
  prefixName?: Path<T>;
  /**
   * Replaces the shared message for a badly shaped e-mail address; the phone branches don't read
   * it.
   */
  formatMessage?: string;
};

/** The login of a customer: a phone number with its calling code, or an e-mail address. */
export function UsernameField<T extends FieldValues>({
  isPhone,
  prefixName,
  formatMessage,
  label,
  placeholder,
  ...fieldProps
}: UsernameFieldProps<T>) {
  const { errorMessage, formText } = useGlobalLocalize();
  // Without a `prefixName` there is no form value to bind a code to, and hooks can't be called
  // conditionally, so the binding lives in `PhoneNumberField`, mounted only here.
  if (isPhone && prefixName) {
    return (
      <PhoneNumberField
        {...fieldProps}
        label={label}
        placeholder={placeholder}
        prefixName={prefixName}
      />
    );
  }
  if (isPhone) {
    return (
      <FormTextField
        {...fieldProps}
        rules={{ required: errorMessage.requiredTelephone }}
        label={label ?? formText.labelTelephone}
        placeholder={placeholder ?? formText.placeholderTelephone}
        keyboardType="phone-pad"
      />
    );
  }
  const format = formatMessage ?? errorMessage.formatEmail;
  return (
    <FormTextField
      {...fieldProps}
      rules={{
        required: errorMessage.requiredEmail,
        // The form library takes `true` as valid and a string as the error to show, hence the
        // `||`. A null or undefined value is checked as empty text, not as the word "null".
        validate: (text: unknown) => looksLikeEmail(String(text ?? '')) || format,
      }}
      label={label ?? formText.labelEmail}
      placeholder={placeholder ?? formText.placeholderEmail}
      keyboardType="email-address"
    />
  );
}

/** The number field; its calling-code button opens the code sheet, whose choice moves focus back. */
function PhoneNumberField<T extends FieldValues>({
  prefixName,
  label,
  placeholder,
  ...fieldProps
}: BaseProps<T> & { prefixName: Path<T> }) {
  const { errorMessage, formText } = useGlobalLocalize();
  const sheet = useRef<SheetHandle>(null);
  const input = useRef<FieldInputRef>(null);
  // The code is a second field of the same form, reached through the same `control`, so it is kept
  // and submitted beside the number.
  const { field: prefixField } = useController({ control: fieldProps.control, name: prefixName });
  // A value that is not text, such as one not yet set, is drawn as an empty code.
  const prefix = typeof prefixField.value === 'string' ? prefixField.value : '';
  return (
    <>
      <FormTextField
        {...fieldProps}
        ref={input}
        rules={{ required: errorMessage.requiredTelephone }}
        label={label ?? formText.labelTelephone}
        placeholder={placeholder ?? formText.placeholderTelephone}
        keyboardType="phone-pad"
        affix={{
          text: prefix,
          accessibilityLabel: a11yLabel('phonePrefix'),
          // The keyboard is sent away before the sheet is presented, so the two don't compete for
          // the bottom of the screen.
          onPress: () => {
            Keyboard.dismiss();
            sheet.current?.present();
          },
        }}
      />
      <PhonePrefixSelectSheet
        ref={sheet}
        selected={prefix}
        onSelect={(entry) => {
          // The code goes into the form first, then focus returns to the number so that typing can
          // go on.
          prefixField.onChange(entry.phone_prefix);
          input.current?.focus();
        }}
      />
    </>
  );
}
