import { useForm } from 'react-hook-form';

import { MainButton } from '@/components/MainButton';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';

import { looksLikeEmail } from '../shared/fieldRules';
import { FormInput } from '../shared/FormInput';
import { FormScroll } from '../shared/FormScroll';
import type { ForgotFormProps } from './ForgotPhoneForm';

/** The forgotten password's e-mail page; it always sends, whatever countdown runs. */
export function ForgotEmailForm({ busy, onSubmit }: ForgotFormProps) {
  const { errorMessage } = useGlobalLocalize();
  const { control, handleSubmit, setError } = useForm<{ email: string }>({
    defaultValues: { email: '' },
  });
  const submit = handleSubmit((values) =>
    onSubmit({
      username: values.email,
      isEmail: true,
      phone_prefix: '',
      values: { ...values },
      setFieldError: (message) => setError('email', { type: 'server', message }),
    }),
  );
  return (
    <FormScroll>
      <FormInput
        control={control}
        name="email"
        rules={{
          required: errorMessage.requiredEmail,
          validate: (text) => looksLikeEmail(text) || 'Entered value does not match email format',
        }}
        label="Email"
        placeholder="Enter email"
        keyboardType="email-address"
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
