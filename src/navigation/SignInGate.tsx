import type { ComponentType } from 'react';

import { useAppSelector } from '@/state/hooks';

import { LoginScreen } from './lazyScreens';

/** The screen while a customer is signed in; the sign-in screen in its place otherwise. */
export function signInGated(Screen: ComponentType): ComponentType {
  function SignInGate() {
    const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
    return isLogin ? <Screen /> : <LoginScreen />;
  }
  SignInGate.displayName = `SignInGate(${Screen.displayName ?? Screen.name})`;
  return SignInGate;
}
