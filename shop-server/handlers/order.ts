/*
 * Serves a customer's order history as a tabbed, paged list and as the detail of a single order.
 * Both routes start from `ordersOf`, which reads only the signed-in customer's orders, and both
 * take their total from `amounts`, so list and detail agree. Labels are held in English and
 * translated on the way out by the function that `labelsFor` makes for the request. The stored
 * orders are only read here.
 */
import type { HandlerContext, HandlerModule } from '../api/registry';
import { pageOf } from '../bag/owner';
import { money } from '../bag/products';
import { converted, dollarsInText, roundedAmount } from '../catalogue/currency';
import type { JsonRecord, StoredOrder } from '../state/types';

export const ORDER_PAGE_SIZE = 5;

/** The status tabs of the order list, 0 being every order. */
export const orderStatuses = [
  { order_status_id: 0, name: 'All', bg_color: '#000000', text_color: '#ffffff' },
  { order_status_id: 1, name: 'Pending', bg_color: '#fff4e5', text_color: '#b25e09' },
  { order_status_id: 2, name: 'Processing', bg_color: '#e8f1fd', text_color: '#1a5fb4' },
  { order_status_id: 3, name: 'Shipped', bg_color: '#ede7f6', text_color: '#5e35b1' },
  { order_status_id: 5, name: 'Completed', bg_color: '#e7f6ec', text_color: '#1e7b34' },
  { order_status_id: 7, name: 'Cancelled', bg_color: '#fdecea', text_color: '#b3261e' },
];

// The steps an order goes through; a cancelled one stops after its first.
const steps = [
  { id: 1, status: 'Order placed', icon: 'receipt' },
  { id: 2, status: 'Processing', icon: 'package-variant' },
  { id: 3, status: 'Shipped', icon: 'truck-delivery' },
  { id: 5, status: 'Delivered', icon: 'check-circle' },
];

// Khmer labels of the statuses, steps and totals; other languages get the English ones.
const khmerLabels: Record<string, string> = {
  All: 'ទាំងអស់',
  Pending: 'កំពុងរង់ចាំ',
  Processing: 'កំពុងរៀបចំ',
  Shipped: 'បានដឹកចេញ',
  Completed: 'បានបញ្ចប់',
  Cancelled: 'បានបោះបង់',
  'Order placed': 'បានដាក់ការកម្ម៉ង់',
  Delivered: 'បានដឹកដល់',
  'Sub-Total': 'សរុបរង',
  'Shipping &amp; Handling': 'ការដឹកជញ្ជូន',
  Total: 'សរុប',
};

type Label = (english: string) => string;

/**
 * `String` lets the language arrive as 2 or "2". A label absent from the Khmer table stays in
 * English.
 */
function labelsFor(ctx: HandlerContext): Label {
  const khmer = String(ctx.params.language_id) === '2';
  return (english) => (khmer ? (khmerLabels[english] ?? english) : english);
}

/**
 * The copy is needed because `sort` works in place and would reorder the stored state. Dates are
 * compared as text, so newest first relies on a stored form that sorts as text, such as year
 * before month before day.
 */
function ordersOf(ctx: HandlerContext): StoredOrder[] {
  const orders = ctx.state.orders[String(ctx.customer?.customer_id)] ?? [];
  return [...orders].sort((a, b) => b.date_added.localeCompare(a.date_added));
}

// Orders are kept in dollars ("$33.68" line totals, fee and discounts as numbers); each amount
// goes out converted as the catalogue's prices are, and the sums are made of what is shown.
const dollarsOf = (text: unknown) => Number(String(text ?? '0').replace(/[^0-9.]/g, '')) || 0;

/**
 * Each line is converted before it is added, so the sum matches the amounts on screen. Discounts
 * are stored as negative numbers and turned positive here, then subtracted. Shown in dollars,
 * lines of $33.68 and $10.00 with a fee of 2 and a discount of -5 give 43.68 + 2 - 5 = 40.68.
 */
function amounts(order: StoredOrder) {
  const subTotal = order.products.reduce((sum, line) => sum + converted(dollarsOf(line.total)), 0);
  const shipping = converted(order.shipping_fee);
  const discounts = (order.discount_lines ?? []).map((line) => ({
    title: line.title,
    amount: converted(-line.value),
  }));
  const off = discounts.reduce((sum, line) => sum + line.amount, 0);
  // Discounts larger than the order stop at 0 rather than giving a negative total.
  const total = roundedAmount(Math.max(0, subTotal + shipping - off));
  return { subTotal: roundedAmount(subTotal), shipping, discounts, total };
}

/**
 * These three fields hold money as dollar text and are rewritten; the rest of the line goes out as
 * stored.
 */
const shownLine = (line: JsonRecord): JsonRecord => ({
  ...line,
  total: dollarsInText(String(line.total ?? '')),
  previous_total: dollarsInText(String(line.previous_total ?? '')),
  save_on_discount: dollarsInText(String(line.save_on_discount ?? '')),
});

/**
 * Counts pieces rather than lines: quantities of 2 and 1 give 3. A quantity that is no number
 * counts as 0.
 */
const pieces = (order: StoredOrder) =>
  order.products.reduce((sum, line) => sum + (Number(line.quantity_order) || 0), 0);

function listEntry(order: StoredOrder): JsonRecord {
  return {
    order_id: order.order_id,
    formated_order_id: order.formated_order_id,
    order_status_id: order.order_status_id,
    ordered_date: order.date_added,
    product_images: order.products.map((line) => String(line.color_image ?? '')),
    product_names: order.products.map((line) => String(line.product_name ?? '')).join(', '),
    total_products: pieces(order),
    amount_total: money(amounts(order).total),
  };
}

/**
 * Status 3 shows all four steps with Shipped as the current one. Cancelled has the id 7, above
 * every step id, so the plain comparison would mark the whole journey as done; it therefore gets
 * its own two steps, Order placed and Cancelled.
 */
function statusSteps(order: StoredOrder, label: Label): JsonRecord[] {
  const cancelled = order.order_status_id === 7;
  const reached = cancelled
    ? steps.slice(0, 1)
    : steps.filter((s) => s.id <= order.order_status_id);
  const shown = cancelled
    ? [...reached, { id: 7, status: 'Cancelled', icon: 'close-circle' }]
    : steps;
  // When no step has been reached this is -1, which leaves every step below without a date and
  // inactive.
  const current = shown.findIndex((s) => s.id === (cancelled ? 7 : reached.at(-1)?.id));
  // Steps up to the current one carry the order's own date; later ones stay empty.
  return shown.map((step, index) => ({
    order_status_id: step.id,
    icon: step.icon,
    status: label(step.status),
    date_added: index <= current ? order.date_added : '',
    is_active: index === current ? 1 : 0,
  }));
}

function detail(order: StoredOrder, membershipCode: string, label: Label): JsonRecord {
  // A status missing from the tabs gives empty colours instead of failing.
  const status = orderStatuses.find((s) => s.order_status_id === order.order_status_id);
  // Discount titles come from the order and are shown as they are; only the fixed titles go
  // through `label`.
  const { subTotal, shipping, discounts, total } = amounts(order);
  return {
    customer_info: [
      {
        formated_order_id: order.formated_order_id,
        order_date: order.date_added,
        order_status_id: order.order_status_id,
        full_name: order.shipping.full_name,
        membership_code: membershipCode,
        payment_method: order.payment_method,
        total_qty: pieces(order),
        shipping_address_1: order.shipping.address_1,
        shipping_commune_name: order.shipping.commune,
        shipping_district_name: order.shipping.district,
        shipping_zone: order.shipping.zone,
        shipping_country: order.shipping.country,
        postal_code: order.shipping.postal_code,
      },
    ],
    order_status: {
      bg_color: status?.bg_color ?? '',
      text_color: status?.text_color ?? '',
      cancelled: order.order_status_id === 7,
      data: statusSteps(order, label),
    },
    product_orders: order.products.map(shownLine),
    order_total: [
      { title: label('Sub-Total'), value: money(subTotal) },
      { title: label('Shipping &amp; Handling'), value: money(shipping) },
      ...discounts.map((line) => ({ title: line.title, value: `-${money(line.amount)}` })),
      { title: label('Total'), value: money(total) },
    ],
  };
}

/** The customer's order history by status tab, and one order's detail. */
export const orderHandlers: HandlerModule = {
  'V2Order/getOrderList': {
    auth: 'customer',
    handle: (ctx) => {
      // A missing or non-numeric status becomes 0, the tab for every order.
      const status = Number(ctx.params.order_status_id) || 0;
      // Filtering comes before paging, so page numbers count within the chosen tab.
      const orders = ordersOf(ctx).filter((o) => status === 0 || o.order_status_id === status);
      const label = labelsFor(ctx);
      return {
        tab: orderStatuses.map((tab) => ({ ...tab, name: label(tab.name) })),
        list: pageOf(orders, ctx.params.page, ORDER_PAGE_SIZE).map(listEntry),
      };
    },
  },
  'V2Order/getOrderDetail': {
    auth: 'customer',
    handle: (ctx) => {
      // Compared as text, so an id sent as "5001" finds order 5001. The search covers the
      // customer's own orders alone, which is why someone else's id looks the same as an unknown
      // one.
      const order = ordersOf(ctx).find((o) => String(o.order_id) === String(ctx.params.order_id));
      // Another customer's order, or none: an empty detail, as the shop's server answers.
      if (!order)
        return { customer_info: [], order_status: {}, product_orders: [], order_total: [] };
      // Customer 42 becomes M000042.
      const membershipCode = `M${String(ctx.customer?.customer_id).padStart(6, '0')}`;
      return detail(order, membershipCode, labelsFor(ctx));
    },
  },
};
