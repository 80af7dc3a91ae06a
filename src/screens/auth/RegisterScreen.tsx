import { useAppSelector } from '@/state/hooks';

import { RegisterForm } from './register/RegisterForm';
import { SignInScreenFrame } from './shared/SignInScreenFrame';

/** Registration by phone or e-mail, leading to the code screen; a social sign-in closes it. */
export function RegisterScreen() {
  const requestingRegister = useAppSelector((state) => state.requestReducer.requestingRegister);
  return (
    <SignInScreenFrame
      screenName="RegisterScreen"
      section="register_screen"
      title="Create an account"
      desc="Get 10% off your first KESTRINE purchase."
      formKey="register"
      busy={requestingRegister}
      renderForm={(isTelephone) => <RegisterForm isTelephone={isTelephone} />}
    />
  );
}
