/**
 * Shapes one page of the points history: the filter choices, the entries they narrow and the
 * customer's totals beside them.
 */
export interface PointFilter {
  value: number | string;
  label: string;
}

/** Above 0: points earned; otherwise points spent. */
export interface PointEntry {
  customer_point: number;
  transaction_date: string;
}

export interface PointsPage {
  tab: PointFilter[];
  list: PointEntry[];
  total_current_point: number | string;
  total_save: number | string;
  total_spent: number | string;
  nextPage?: number;
}
