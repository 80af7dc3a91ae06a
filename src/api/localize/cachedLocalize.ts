import { isRecord } from '@/utils/isRecord';

import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import type { LocalizeReply } from './types';

/** The catalogue as the cache holds it now, fresh or stale; never fetches. */
export function readCachedLocalize(): LocalizeReply | undefined {
  const data: unknown = queryClient.getQueryData(queryKeys.localize());
  return isRecord(data) ? (data as LocalizeReply) : undefined;
}
