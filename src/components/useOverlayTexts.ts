import { hashKey } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { getActionButton, getErrorMessage } from '@/utils/text';

const localizeHash = hashKey(queryKeys.localize());

function subscribe(onChange: () => void): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.query.queryHash === localizeHash) onChange();
  });
}

function catalogueVersion(): number {
  return queryClient.getQueryState(queryKeys.localize())?.dataUpdatedAt ?? 0;
}

/**
 * The overlays' own texts. They are drawn once for the whole run, before the text catalogue
 * arrives, so they read the texts again whenever the catalogue changes instead of keeping the
 * English defaults.
 */
export function useOverlayTexts() {
  useSyncExternalStore(subscribe, catalogueVersion, catalogueVersion);
  const errors = getErrorMessage();
  const buttons = getActionButton();
  return { offline: errors.offline, restoredNetwork: errors.restoredNetwork, ok: buttons.ok };
}
