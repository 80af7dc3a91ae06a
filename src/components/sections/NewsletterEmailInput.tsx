/*
 * Ties one e-mail text field to a react-hook-form form. Typing and leaving the field go to the
 * form through the Controller; the form checks the value with `checkNewsletterEmail` and the
 * caller's messages, and the message it keeps comes back as the field's error state and the line
 * below.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { HelperText, TextInput } from 'react-native-paper';

import { cutLongWords } from '@/utils/text/cutLongWords';

import type { EmailMessages } from './newsletterRules';
import { checkNewsletterEmail } from './newsletterRules';

export interface NewsletterEmailInputProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Must be a field of the form behind `control`. A value there that isn't a string is shown as
   * empty text and left unchanged in the form.
   */
  name: Path<T>;
  placeholder: string;
  messages: EmailMessages;
  onFocus?: () => void;
  /**
   * The error line's id is built from it: `newsletter-email` gives `newsletter-email-error`.
   */
  testID: string;
}

/** The e-mail field of both newsletter forms, with its message centred under it. */
export function NewsletterEmailInput<T extends FieldValues>({
  control,
  name,
  placeholder,
  messages,
  onFocus,
  testID,
}: NewsletterEmailInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => checkNewsletterEmail(value, messages) }}
      render={({ field, fieldState }) => (
        <>
          <TextInput
            mode="outlined"
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={onFocus}
            placeholder={cutLongWords(placeholder)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={Boolean(fieldState.error)}
            testID={testID}
          />
          {fieldState.error?.message ? (
            <HelperText type="error" style={{ textAlign: 'center' }} testID={`${testID}-error`}>
              {cutLongWords(fieldState.error.message)}
            </HelperText>
          ) : null}
        </>
      )}
    />
  );
}
