import { useAppSelector } from '@/state/hooks';

import { LoginForm } from './login/LoginForm';
import { SignInScreenFrame } from './shared/SignInScreenFrame';

/** Sign-in with a password or a social account; a sign-in closes it (its route goes away). */
export function LoginScreen() {
  const requestingLogin = useAppSelector((state) => state.requestReducer.requestingLogin);
  return (
    <SignInScreenFrame
      screenName="LoginScreen"
      section="login_screen"
      title="Welcome back!"
      desc="Sign in to enjoy a seamless shopping experience."
      formKey="login"
      busy={requestingLogin}
      renderForm={(isTelephone) => <LoginForm isTelephone={isTelephone} />}
    />
  );
}
