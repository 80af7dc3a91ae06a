import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onActive` when the app comes to the foreground and `onBackground` when it leaves it.
 * Subscribed once per mount; the newest callbacks of each draw are the ones called.
 */
export function useAppState(onActive?: () => void, onBackground?: () => void) {
  const callbacks = useRef({ onActive, onBackground });
  callbacks.current = { onActive, onBackground };
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') callbacks.current.onActive?.();
      else if (next.includes('inactive') || next.includes('background')) {
        callbacks.current.onBackground?.();
      }
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);
  return { appState };
}
