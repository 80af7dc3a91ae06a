/*
 * Reads the query cache and the stored country id at each call and never fetches, so the answer
 * can change once the country list is cached.
 */
import { isRecord } from '@/utils/isRecord';
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { getCountryId } from '@/state/readers';

const FALLBACK_CODE = 'USD';

/** ISO code of the stored country's currency, from the cached country list; "USD" without one. */
export function getCurrencyCode(): string {
  const form: unknown = queryClient.getQueryData(queryKeys.countryLanguage());
  const rows: unknown = isRecord(form) ? form.country_group : undefined;
  // A missing id becomes 0 and non-numeric text NaN; both are falsy and give the fallback.
  const countryId = Number(getCountryId() ?? 0);
  if (!Array.isArray(rows) || rows.length === 0 || !countryId) return FALLBACK_CODE;
  const row: unknown = rows.find((r) => isRecord(r) && Number(r.country_id) === countryId);
  return isRecord(row) && typeof row.code === 'string' ? row.code : FALLBACK_CODE;
}
