import type { ViewProps } from 'react-native';

/** Phones' pagers keep their own pages out of the readers' way; nothing to add off the web. */
export function hiddenPageProps(_hidden: boolean): ViewProps {
  return {};
}
