import type { AccessibilityProps } from 'react-native';

/** The element's `lang`, so screen readers speak its text (and its label) in that language. */
export function languageProps(tag: string | undefined): AccessibilityProps {
  return (tag ? { lang: tag } : {}) as AccessibilityProps;
}
