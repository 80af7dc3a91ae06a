/*
 * Collects one e-mail address and hands it to the parent through `onSubmit`, in the same entry
 * shape as the phone form. The parent makes the request and controls `busy`; this form validates
 * and displays.
 */
import { useForm } from 'react-hook-form';

import { MainButton } from '@/components/MainButton';
import { UsernameField } from '@/components/UsernameField';

import { FormScroll } from '../shared/FormScroll';
import type { ForgotFormProps } from './ForgotPhoneForm';

/** The forgotten password's e-mail page; it always sends, whatever countdown runs. */
export function ForgotEmailForm({ busy, onSubmit }: ForgotFormProps) {
  const { control, handleSubmit, setError } = useForm<{ email: string }>({
    defaultValues: { email: '' },
  });
  // The prefix is an empty text because an address has none, yet the entry shape requires the key.
  const submit = handleSubmit((values) =>
    onSubmit({
      username: values.email,
      isEmail: true,
      phone_prefix: '',
      values: { ...values },
      // Lets the parent show a refusal under the address without knowing the field's name.
      setFieldError: (message) => setError('email', { type: 'server', message }),
    }),
  );
  return (
    <FormScroll>
      <UsernameField
        control={control}
        name="email"
        isPhone={false}
        label="Email"
        placeholder="Enter email"
        formatMessage="Entered value does not match email format"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="forgot-email"
      />
      <MainButton
        title="SUBMIT"
        loading={busy}
        onPress={() => void submit()}
        fullWidth
        mt={8}
        testID="forgot-email-submit"
      />
    </FormScroll>
  );
}
