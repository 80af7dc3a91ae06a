import type { OrderListPage, OrderRecord } from '@/types/order';
import { isRecord } from '@/utils/isRecord';

import { postWithToken } from '../client';
import { requireRecord, withNextPage } from '../client/serviceReply';

/** One page of the order history for one status (0: every order), from page 1. */
export async function getOrderList({
  order_status_id,
  page,
}: {
  order_status_id: number | string;
  page: number;
}): Promise<OrderListPage> {
  const reply = await postWithToken('V2Order/getOrderList', { order_status_id, page });
  const result = withNextPage<OrderListPage>(reply, page, 'failed V2Order/getOrderList');
  result.list = result.list.filter(isRecord) as unknown as OrderListPage['list'];
  if (!Array.isArray(result.tab)) result.tab = [];
  return result;
}

/** One order, its `customer_info` the first record of the server's list (absent when none). */
export async function getOrderDetail(order_id: number | string): Promise<OrderRecord> {
  const failureText = 'failed V2Order/getOrderDetail';
  const reply = requireRecord(
    await postWithToken('V2Order/getOrderDetail', { order_id }),
    failureText,
  );
  const info = Array.isArray(reply.customer_info) ? reply.customer_info[0] : undefined;
  const status = isRecord(reply.order_status) ? reply.order_status : {};
  const detail = {
    ...reply,
    order_status: { ...status, data: Array.isArray(status.data) ? status.data : [] },
  } as unknown as OrderRecord;
  // A part the reply leaves out stays out: the screen draws only what is there.
  if (Array.isArray(reply.product_orders)) {
    detail.product_orders = reply.product_orders.filter(
      isRecord,
    ) as unknown as OrderRecord['product_orders'];
  } else delete detail.product_orders;
  if (Array.isArray(reply.order_total)) {
    detail.order_total = reply.order_total.filter(
      isRecord,
    ) as unknown as OrderRecord['order_total'];
  } else delete detail.order_total;
  if (isRecord(info)) detail.customer_info = info as unknown as OrderRecord['customer_info'];
  else delete detail.customer_info;
  return detail;
}
