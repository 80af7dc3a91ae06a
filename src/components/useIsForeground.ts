import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground; true until the platform says otherwise. */
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setIsForeground(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return isForeground;
}
