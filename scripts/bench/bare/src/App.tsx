/*
 * Mounts the app: one Redux store, one query cache and the gesture, safe-area, sheet, theme and
 * navigation providers around a native stack of three screens. Home is declared first and no
 * initial route is set, so the stack opens on it. The container receives navigationRef, through
 * which code outside the component tree can navigate once it is ready.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { HomeScreen } from './HomeScreen';
import { ListScreen } from './ListScreen';
import { navigationRef, type Routes } from './navigation';
import { ProductScreen } from './ProductScreen';
import { store } from './store';

const Stack = createNativeStackNavigator<Routes>();
/**
 * Made once at module level, so a re-render of App keeps the cached replies; a client built inside
 * the component would start with an empty cache on each render.
 */
const queryClient = new QueryClient();

export function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              <PaperProvider>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Home" component={HomeScreen} />
                    <Stack.Screen name="List" component={ListScreen} />
                    <Stack.Screen name="Product" component={ProductScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PaperProvider>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
