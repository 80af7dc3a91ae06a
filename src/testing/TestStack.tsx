import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

const Stack = createNativeStackNavigator();

export interface TestStackProps {
  screens: Record<string, ComponentType>;
  /** Params a route starts with, by route name. */
  initialParams?: Record<string, object | undefined>;
}

/** Screens, by route name, on one stack: the first opens first. For components that navigate. */
export function TestStack({ screens, initialParams = {} }: TestStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
