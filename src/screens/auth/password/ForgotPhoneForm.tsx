/*
 * Collects a phone number with its calling code for a forgotten password, and defines the entry
 * and props that the e-mail form shares. A valid submit builds a `ForgotEntry` and leaves the
 * request to the parent. While `secondsLeft` is above 0 the button shows it, for example "12s",
 * but it can still be pressed, so the parent decides what a press means then.
 */
import { useForm } from 'react-hook-form';

import { MainButton } from '@/components/MainButton';
import { UsernameField } from '@/components/UsernameField';

import { FormScroll } from '../shared/FormScroll';
import { usePresetPrefix } from '../shared/usePresetPrefix';

export interface ForgotEntry {
  username: string;
  isEmail: boolean;
  /**
   * Empty for an e-mail entry.
   */
  phone_prefix: string;
  /** The form's own values, carried to the code screen. */
  values: Record<string, unknown>;
  /** Puts a refusal under the entered field. */
  setFieldError: (message: string) => void;
}

export interface ForgotFormProps {
  busy: boolean;
  /** Seconds left of the phone countdown; 0 when none runs. */
  secondsLeft?: number;
  onSubmit: (entry: ForgotEntry) => void;
}

interface PhoneValues {
  telephone: string;
  phone_prefix: string;
}

/** The forgotten password's phone page (fixed English texts). */
export function ForgotPhoneForm({ busy, secondsLeft = 0, onSubmit }: ForgotFormProps) {
  const { control, handleSubmit, setValue, setError } = useForm<PhoneValues>({
    defaultValues: { telephone: '', phone_prefix: '' },
  });
  // The prefix starts empty and is filled by this hook, so it reaches the entry along with the
  // typed number.
  usePresetPrefix((value) => setValue('phone_prefix', value), false);
  const submit = handleSubmit((values) =>
    onSubmit({
      username: values.telephone,
      isEmail: false,
      phone_prefix: values.phone_prefix,
      values: { ...values },
      // Bound to this form's `telephone` field, so the parent passes only the text.
      setFieldError: (message) => setError('telephone', { type: 'server', message }),
    }),
  );
  return (
    <FormScroll>
      <UsernameField
        control={control}
        name="telephone"
        isPhone
        label="Mobile phone"
        placeholder="Enter mobile phone"
        prefixName="phone_prefix"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="forgot-telephone"
      />
      <MainButton
        title={secondsLeft > 0 ? `${secondsLeft}s` : 'SUBMIT'}
        loading={busy}
        onPress={() => void submit()}
        fullWidth
        mt={8}
        testID="forgot-phone-submit"
      />
    </FormScroll>
  );
}
