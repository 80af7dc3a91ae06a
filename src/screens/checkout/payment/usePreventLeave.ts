import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `blocked`, leaving the screen does nothing: the header's back, the back gesture and
 * the hardware back button alike (the navigator asks before any of them removes the screen).
 * `allowLeave` lets the screen's own way out through, whatever the block.
 */
export function usePreventLeave(blocked: boolean): { allowLeave: () => void } {
  const navigation = useNavigation();
  const allowed = useRef(false);
  useEffect(() => {
    if (!blocked) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!allowed.current) event.preventDefault();
    });
    // Asked before the screen's own back listener, which would otherwise try to go back.
    const back = BackHandler.addEventListener('hardwareBackPress', () => !allowed.current);
    return () => {
      unsubscribe();
      back.remove();
    };
  }, [blocked, navigation]);
  const allowLeave = useCallback(() => {
    allowed.current = true;
  }, []);
  return { allowLeave };
}
