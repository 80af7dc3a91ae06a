// Web build and tests: a browser page has no native splash; the in-process one only notes hides.
import { createInProcessSplashScreen } from './inProcess';
import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';

export const splashScreen: SplashScreenAdapter = createInProcessSplashScreen();
