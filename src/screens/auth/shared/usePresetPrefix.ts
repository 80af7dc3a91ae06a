import { useEffect, useEffectEvent } from 'react';

import { usePhonePrefix } from '@/components/usePhonePrefix';

import { DEFAULT_PHONE_PREFIX } from './fieldRules';

/**
 * Sets a form's calling code from the saved country's entry, again whenever that entry changes
 * (the list may arrive after the form opened). With `fallback`, a missing entry gives "+855";
 * without it, nothing is preset until the entry is known.
 */
export function usePresetPrefix(apply: (prefix: string) => void, fallback: boolean): void {
  const { defaultPhonePrefix } = usePhonePrefix();
  let prefix: string | null = null;
  if (defaultPhonePrefix) prefix = defaultPhonePrefix.phone_prefix || DEFAULT_PHONE_PREFIX;
  else if (fallback) prefix = DEFAULT_PHONE_PREFIX;
  const onPrefix = useEffectEvent(apply);
  useEffect(() => {
    if (prefix !== null) onPrefix(prefix);
  }, [prefix]);
}
