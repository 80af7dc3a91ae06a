/*
 * Draws the snackbar message held in the store and hands dismissal back to `showSnackbarMessage`.
 * Senders need no reference to this component, since they meet it through the store's snackbar
 * state.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { SnackbarWrapperStyle } from '@/types/feedback';
import { showSnackbarMessage } from '@/utils/feedback';

import { CustomSnackbar } from './CustomSnackbar';

function isDimension(value: unknown): value is DimensionValue {
  // Percent strings need a number before the sign: "12.5%" and "-10%" pass, while "12px" and
  // "auto" do not.
  return typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?%$/.test(value));
}

/** Only the placement the helpers set: a top or bottom offset in points or percent. */
function placement(wrapperStyle: SnackbarWrapperStyle | undefined): ViewStyle | undefined {
  if (!wrapperStyle) return undefined;
  // A side that fails the check is left out instead of being set to a bad value.
  const style: ViewStyle = {};
  if (isDimension(wrapperStyle.top)) style.top = wrapperStyle.top;
  if (isDimension(wrapperStyle.bottom)) style.bottom = wrapperStyle.bottom;
  return style;
}

/** The app-wide snackbar that `showSnackbarMessage` fills. */
export function GlobalSnackbar() {
  const { visible, text, action, duration, wrapperStyle } = useAppSelector(
    (state) => state.snackbarMessageReducer,
  );
  // `??` falls back to the medium duration for null or undefined, so a duration of 0 is passed on.
  // The action is wrapped so that its handler gets no press event.
  return (
    <CustomSnackbar
      visible={visible}
      duration={duration ?? CustomSnackbar.DURATION_MEDIUM}
      wrapperStyle={placement(wrapperStyle)}
      action={action ? { label: action.label, onPress: () => action.onPress() } : undefined}
      onDismiss={showSnackbarMessage.dismiss}
      testID="global-snackbar"
    >
      {text}
    </CustomSnackbar>
  );
}
