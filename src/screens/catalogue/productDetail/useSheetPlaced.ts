import { useEffect, useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// A sheet that has not placed itself by then (no layout ever reported) takes its content anyway.
export const PLACING_MS = 500;

/**
 * True once the sheet library, drawn from `live` on, has measured itself and stands at a point:
 * its index leaves -1 (not yet placed) for 0 or more. Until then the sheet is out of sight.
 */
export function useSheetPlaced(live: boolean, index: SharedValue<number>): boolean {
  const [placed, setPlaced] = useState(false);
  const waiting = useSharedValue(false);
  useAnimatedReaction(
    () => index.value,
    (now) => {
      if (now < 0) waiting.value = true;
      else if (waiting.value) {
        waiting.value = false;
        scheduleOnRN(setPlaced, true);
      }
    },
  );
  useEffect(() => {
    if (!live || placed) return undefined;
    const timer = setTimeout(() => setPlaced(true), PLACING_MS);
    return () => clearTimeout(timer);
  }, [live, placed]);
  return placed;
}
