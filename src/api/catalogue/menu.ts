import type { MenuTab } from '@/types/menu';

import { postWithToken } from '../client';
import { recordsOf } from '../client/records';
import { requireRecord, serviceFailure } from '../client/serviceReply';

/** The menu: one tab per shop preference, each with its tiles. */
export async function fetchMenu(): Promise<MenuTab[]> {
  const text = 'failed to get menu';
  const reply = requireRecord(await postWithToken('V2Home/getMenu'), text);
  if (!Array.isArray(reply.settings)) throw serviceFailure(text);
  return recordsOf<MenuTab>(reply.settings);
}
