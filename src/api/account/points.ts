/*
 * Loads one page of points history and evens out its shape, so that a screen can walk the entries
 * and tabs without checking them first.
 */
import type { PointsPage } from '@/types/points';
import { isRecord } from '@/utils/isRecord';

import { postWithToken } from '../client';
import { withNextPage } from '../client/serviceReply';

/** One page of the points history for one filter (0: all), from page 1. */
export async function getListPoint({
  page,
  filter,
}: {
  page: number;
  filter: number | string;
}): Promise<PointsPage> {
  const reply = await postWithToken('V2Point/getListPoint', { page, filter });
  let result: PointsPage;
  try {
    result = withNextPage<PointsPage>(reply, page, 'failed Point/getListPoint', { log: false });
  } catch (error) {
    console.error('failed Point/getCurrentPoints');
    throw error;
  }
  // Entries that are not records are dropped, so a page can hold fewer than the server sent.
  result.list = result.list.filter(isRecord) as unknown as PointsPage['list'];
  // A missing or malformed `tab` becomes an empty list instead of failing the page.
  if (!Array.isArray(result.tab)) result.tab = [];
  return result;
}
