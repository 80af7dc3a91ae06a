import type { AccessibilityProps } from 'react-native';

/** A button that stays pressed (saved, on): ARIA's pressed button, which browsers announce so. */
export function toggleButtonProps(pressed: boolean): AccessibilityProps {
  return { role: 'button', 'aria-pressed': pressed } as AccessibilityProps;
}
