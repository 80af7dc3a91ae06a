import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import type { RouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { redirectActionKind } from '@/state/slices/redirectReducer';

export interface SignedInOnlyProps {
  /** This screen's route: the sign-in opens it again once it succeeds. */
  route: RouteName;
  children: ReactNode;
}

/**
 * A customer's own screen, reached by a guest (a link, a push): the sign-in screen takes its
 * place, and a successful sign-in comes back here.
 */
export function SignedInOnly({ route, children }: SignedInOnlyProps) {
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  useEffect(() => {
    if (isLogin) return;
    dispatch({ type: redirectActionKind.SET_LOGIN_REDIRECT_TO, payload: route });
    navigation.dispatch(StackActions.replace('LoginScreen'));
  }, [dispatch, isLogin, navigation, route]);
  return isLogin ? children : null;
}
