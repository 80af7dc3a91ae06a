/**
 * The hardware back button for tests, as phones run it: listeners are asked newest first until one
 * reports the press handled. Jest loads the iOS BackHandler, which ignores its listeners.
 */
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

// Leaving the app is the platform's default; in tests it only ends the walk.
export function exitApp(): void {}

export function addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
  if (!listeners.includes(listener)) listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.indexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
    },
  };
}

/** Presses back; true when a listener took it, false when it went on to the platform. */
export function pressHardwareBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]?.()) return true;
  }
  exitApp();
  return false;
}

export function backListenerCount(): number {
  return listeners.length;
}

export default { addEventListener, exitApp };
