import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

const Stack = createNativeStackNavigator();

/** Screens, by route name, on one stack: the first opens first. For components that navigate. */
export function TestStack({ screens }: { screens: Record<string, ComponentType> }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
