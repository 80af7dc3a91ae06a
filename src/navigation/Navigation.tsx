import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { Root } from './Root';
import type { RootStackParamList, RouteName } from './routes';
import { commonRoutes, onboardingRoutes, signedOutRoutes, type StackRoute } from './screens';
import { signedInOnlyRoutes } from './signedInOnly';
import { signInGated } from './SignInGate';
import { useStartup } from './startup/useStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Where the stack starts: the tabs once onboarding is done, else the country choice. */
export function initialRouteOf(hasCompletedOnboarding: boolean): RouteName {
  if (hasCompletedOnboarding) return 'Root';
  // Until the country screen is part of the app, a first start opens the tabs too.
  return commonRoutes.some((route) => route.name === 'CountryScreen') ? 'CountryScreen' : 'Root';
}

// Made once per route: a new component on each draw would remount the screen.
const gated = new Map<StackRoute['component'], StackRoute['component']>();
function componentOf({ name, component }: StackRoute): StackRoute['component'] {
  if (!signedInOnlyRoutes.has(name)) return component;
  let wrapped = gated.get(component);
  if (!wrapped) {
    wrapped = signInGated(component);
    gated.set(component, wrapped);
  }
  return wrapped;
}

const screenOf = (route: StackRoute) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={componentOf(route)}
    options={route.options}
  />
);

/**
 * The root stack. Its routes follow the app's state: the shop-preference choice exists only
 * before onboarding, the sign-in routes only while signed out, so a sign-in closes them without
 * any navigation call.
 */
export function Navigation() {
  const hasCompletedOnboarding = useAppSelector(
    (state) => state.saveLocalReducer.hasCompletedOnboarding,
  );
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  // Chosen once: later changes of the flag move the stack through the onboarding screens.
  const [initialRouteName] = useState(() => initialRouteOf(hasCompletedOnboarding));
  useStartup();
  return (
    <View style={styles.app} testID="first-screen">
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Root} />
        {hasCompletedOnboarding ? null : onboardingRoutes.map(screenOf)}
        {isLogin ? null : signedOutRoutes.map(screenOf)}
        {commonRoutes.map(screenOf)}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
