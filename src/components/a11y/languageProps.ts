import type { AccessibilityProps } from 'react-native';

/** Tells VoiceOver which voice reads this element's text (a BCP 47 tag); none: the app's. */
export function languageProps(tag: string | undefined): AccessibilityProps {
  return tag ? { accessibilityLanguage: tag } : {};
}
