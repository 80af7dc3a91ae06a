import type { SplashScreenAdapter } from './types';

export interface InProcessSplashScreen extends SplashScreenAdapter {
  readonly visible: boolean;
  readonly hideCount: number;
  reset(): void;
}

/** A splash that is up from the start until hidden, as on a phone. */
export function createInProcessSplashScreen(): InProcessSplashScreen {
  let visible = true;
  let hides = 0;
  return {
    get visible() {
      return visible;
    },
    get hideCount() {
      return hides;
    },
    reset() {
      visible = true;
      hides = 0;
    },
    keepVisible: () => {},
    hide: async () => {
      hides += 1;
      visible = false;
    },
  };
}
