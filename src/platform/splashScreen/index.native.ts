// Phones: expo-splash-screen keeps the launch screen up until the app hides it.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';

export const splashScreen: SplashScreenAdapter = {
  keepVisible: () => {
    // Rejects only when the splash is already gone, which is what we wanted anyway.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
