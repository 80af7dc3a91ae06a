import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `blocked`, the screen cannot be left: the back gesture, the header's back and the
 * hardware back button (asked before the screen's own listener) do nothing.
 */
export function usePreventLeave(blocked: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!blocked) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      unsubscribe();
      back.remove();
    };
  }, [blocked, navigation]);
}
