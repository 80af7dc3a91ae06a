import { skipToken } from '@tanstack/react-query';

import type { LocalizeReply } from '@/api/localize/types';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';

import { useSharedCacheRead } from './useSharedCacheRead';

// Start-up fills this entry; an image view only reads it.
const localizeOnly = () => ({ queryKey: queryKeys.localize(), queryFn: skipToken });

function imageBaseOf(data: unknown): string {
  const fromCatalogue = (data as LocalizeReply | undefined)?.image_url;
  return typeof fromCatalogue === 'string' && fromCatalogue !== ''
    ? fromCatalogue
    : appConfig.imagePath;
}

/**
 * Where server image paths are relative to: the cached catalogue's `image_url`, else the
 * configured base. Observes the cache only (never fetches) and redraws when the catalogue lands.
 */
export function useImageBase(): string {
  return useSharedCacheRead('imageBase', localizeOnly, imageBaseOf);
}
