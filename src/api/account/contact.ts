/*
 * Fetches the shop's contact details and offers them as a react-query entry that stays fresh for
 * five minutes. A reply that fails the record check rejects, so the query ends in an error instead
 * of caching it.
 */
import { queryOptions } from '@tanstack/react-query';

import { requireRecord } from '../client/serviceReply';
import { postWithToken } from '../client';
import { queryKeys, staleTimes } from '../query/queryKeys';

/** The shop's contact details. */
export interface ContactInfo {
  header?: string;
  email?: string;
  email_header?: string;
  phone?: string;
  phone_2?: string;
  phone_header?: string;
  telegram?: string;
  telegram_header?: string;
  /**
   * Fields not listed above still come through, typed unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
}

export async function getContactUs(): Promise<ContactInfo> {
  const reply = await postWithToken('ContactUs/getContactUs');
  return requireRecord(reply, 'failed ContactUs/getContactUs') as ContactInfo;
}

export const contactUsQuery = () =>
  queryOptions({
    queryKey: queryKeys.contactUs(),
    queryFn: getContactUs,
    staleTime: staleTimes.fiveMinutes,
  });
