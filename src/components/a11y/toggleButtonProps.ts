import type { AccessibilityProps } from 'react-native';

/** A button that stays pressed (saved, on): the phones' own toggle button, pressed when checked. */
export function toggleButtonProps(pressed: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
