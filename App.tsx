import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from './src/api/query/queryClient';
import { installRadioGroupKeys } from './src/components/a11y/radioGroupKeys';
import { installSpaceToggles } from './src/components/a11y/spaceToggles';
import { AppOverlays } from './src/components/AppOverlays';
import { preloadLazyComponents } from './src/components/lazyComponent';
import { linking } from './src/navigation/linking';
import { Navigation } from './src/navigation/Navigation';
import { prefetchOnRehydrate } from './src/navigation/startup/prefetchOnRehydrate';
import { startOutsideServices } from './src/navigation/startup/startOutsideServices';
import { StateGate } from './src/state/StateGate';
import { persistor, store } from './src/state/store';
import { navigationTheme } from './src/theme/navigationTheme';
import { PageLanguage } from './src/theme/pageLanguage/PageLanguage';
import { paperTheme } from './src/theme/paperTheme';
import { TextFacesGate } from './src/theme/TextFacesGate';
import { navigationRef } from './src/utils/navigation/navigationRef';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

// Long enough for the first screen and its requests to be done before the lazy code is fetched.
const PRELOAD_AFTER_MS = 4_000;

/**
 * The root: every provider the screens rely on, outermost first. Nothing below the gate draws
 * until the persisted slices are back, and the native splash stays up meanwhile; no icon font is
 * waited for, and on the web no text face either.
 */
export default function App() {
  useEffect(startOutsideServices, []);
  useEffect(installSpaceToggles, []);
  useEffect(installRadioGroupKeys, []);
  useEffect(() => prefetchOnRehydrate(persistor, store.getState, queryClient), []);
  useEffect(() => {
    const timer = setTimeout(preloadLazyComponents, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Provider store={store}>
      <StateGate>
        <PageLanguage />
        <QueryClientProvider client={queryClient}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              {/* Around the sheets' host: a sheet's content is drawn there, and its fields need
                  the theme's colours and the language's face too. */}
              <PaperProvider theme={paperTheme}>
                <BottomSheetModalProvider>
                  <TextFacesGate>
                    <NavigationContainer
                      ref={navigationRef}
                      theme={navigationTheme}
                      linking={linking}
                    >
                      <Navigation />
                      <AppOverlays />
                    </NavigationContainer>
                  </TextFacesGate>
                </BottomSheetModalProvider>
              </PaperProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </StateGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
