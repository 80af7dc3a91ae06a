import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, type AppStore } from '@/state/createAppStore';
import { bindStore } from '@/state/store';

export { createTestStore };

// A render points code outside components at its store; the next test starts from the app's own.
afterEach(() => bindStore());

/** A cache per test: no retries, and no clean-up timers that keep Jest from exiting. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** The store to render with; a fresh one (`createTestStore()`) by default. */
  store?: AppStore;
  /** Render inside a navigation container (on by default); off for components that bring one. */
  withNavigation?: boolean;
  /** The container's ref, for steps that come from outside the screens (the browser's Back). */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
}

/** Renders a component inside the same providers the app nests around its screens. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    queryClient = createTestQueryClient(),
    store = createTestStore(),
    withNavigation = true,
    navigationRef,
    ...renderOptions
  } = options;
  // Readers and feedback helpers then reach the same store as the rendered components.
  bindStore(store);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <BottomSheetModalProvider>
                <PaperProvider>{content}</PaperProvider>
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { queryClient, store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
