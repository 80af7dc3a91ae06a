/*
 * Describes the data of an order list page, with its status tabs, and of one order's detail. These
 * are types only, so nothing here checks or converts a reply at run time. Ids and counts typed
 * `number | string` may hold either form, so a strict comparison needs both sides converted first:
 * `5 === '5'` is false.
 */
import type { ProductBadge } from './product';

export interface OrderStatusTab {
  order_status_id: number | string;
  name: string;
  bg_color?: string;
  text_color?: string;
}

export interface OrderListEntry {
  order_id: number | string;
  formated_order_id: string;
  order_status_id: number | string;
  ordered_date: string;
  product_images: string[];
  /** HTML-encoded. */
  product_names: string;
  total_products: number | string;
  amount_total: string;
}

export interface OrderListPage {
  tab: OrderStatusTab[];
  list: OrderListEntry[];
  nextPage?: number;
}

export interface OrderCustomerInfo {
  formated_order_id: string;
  order_date: string;
  order_status_id: number | string;
  full_name: string;
  membership_code?: string;
  payment_method: string;
  total_qty: number | string;
  shipping_address_1: string;
  shipping_commune_name?: string;
  shipping_district_name?: string;
  shipping_zone: string;
  shipping_country: string;
  postal_code?: string;
}

export interface OrderStatusStep {
  /**
   * Optional here though required on tabs and list entries, so code matching a step by status id
   * must handle undefined.
   */
  order_status_id?: number | string;
  icon: string;
  status: string;
  date_added: string;
  /** 1 on the current step. */
  is_active: number;
}

export interface OrderLine {
  product_id: number | string;
  product_name: string;
  code: string;
  color_id: number | string;
  color_image: string;
  option_size: string;
  quantity_order: number | string;
  /**
   * Money is text on a line, so adding two totals with `+` joins them: '10' + '5' gives '105'.
   */
  total: string;
  previous_total?: string;
  save_on_discount?: string;
  save_on_extra?: string;
  /**
   * Either a boolean or a number: test its truthiness, since `1 === true` is false.
   */
  is_free_item?: boolean | number;
  primary_button?: ProductBadge;
  secondary_button?: ProductBadge;
}

/** The order detail, `customer_info` reduced to the server list's first record. */
export interface OrderRecord {
  /**
   * Undefined when the server's list has no first record, so readers must check it before use.
   */
  customer_info?: OrderCustomerInfo;
  order_status: {
    bg_color?: string;
    text_color?: string;
    cancelled?: boolean | number;
    data: OrderStatusStep[];
  };
  /** Absent when the reply leaves the lines out. */
  product_orders?: OrderLine[];
  /** Titles are HTML-encoded; absent when the reply leaves the totals out. */
  order_total?: Array<{ title: string; value: string }>;
}
