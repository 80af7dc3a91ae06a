import type { Control, FieldValues, Path } from 'react-hook-form';

import { UsernameField } from '@/components/UsernameField';

interface SignInUserValues extends FieldValues {
  telephone?: string;
  email?: string;
  phone_prefix: string;
}

interface Props<T extends SignInUserValues> {
  control: Control<T>;
  isTelephone: boolean;
  /** Moves on to the password. */
  onNext: () => void;
  /** The form's test prefix: `<prefix>-telephone` or `<prefix>-email`. */
  testPrefix: string;
}

/** The phone number (with its calling code) or e-mail a sign-in or sign-up form asks first. */
export function SignInUserField<T extends SignInUserValues>({
  control,
  isTelephone,
  onNext,
  testPrefix,
}: Props<T>) {
  return (
    <UsernameField
      control={control}
      name={(isTelephone ? 'telephone' : 'email') as Path<T>}
      isPhone={isTelephone}
      prefixName={'phone_prefix' as Path<T>}
      returnKeyType="next"
      onSubmitEditing={onNext}
      testID={`${testPrefix}-${isTelephone ? 'telephone' : 'email'}`}
    />
  );
}
