import { skipToken, useQuery } from '@tanstack/react-query';

import type { LocalizeReply } from '@/api/localize/types';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';

/**
 * Where server image paths are relative to: the cached catalogue's `image_url`, else the
 * configured base. Observes the cache only (never fetches) and redraws when the catalogue lands.
 */
export function useImageBase(): string {
  const { data } = useQuery<LocalizeReply | undefined>({
    queryKey: queryKeys.localize(),
    // Start-up fills this entry; an image view only reads it.
    queryFn: skipToken,
  });
  const fromCatalogue = data?.image_url;
  return typeof fromCatalogue === 'string' && fromCatalogue !== ''
    ? fromCatalogue
    : appConfig.imagePath;
}
