/** The profile fetch's reply: the customer and what the account screens may offer. */
export interface UserProfile {
  customer_id?: string | number;
  first_name?: string;
  last_name?: string;
  email?: string;
  telephone?: string;
  phone_prefix?: string;
  /** 1 male, 0 female. */
  gender?: number;
  dob?: { birthday?: string; is_can_edit_birthday?: boolean };
  is_can_edit_email?: boolean;
  is_can_edit_telephone?: boolean;
  is_can_edit_password?: boolean;
  customer_group_status?: boolean;
  is_can_scan_game_qr?: boolean;
  is_can_use_point?: boolean;
  /** Set when the server refuses the request; the customer is then signed out. */
  error?: unknown;
  [field: string]: unknown;
}

export interface ProfileChange {
  firstname: string;
  lastname: string;
  gender: number | string;
  /** "DD/MM/YYYY". */
  birthday: string;
}

/** A gift card or voucher. */
export interface Voucher {
  code?: string;
  type?: string;
  type_label?: string;
  value_label?: string;
  valid_date?: string;
  status?: unknown;
  is_expired?: unknown;
  [field: string]: unknown;
}

export interface DeleteAccountReply {
  error?: unknown;
  /** A code must be entered first. */
  need_verification?: boolean;
  /** Where the code went, shown to the customer. */
  target?: string;
  [field: string]: unknown;
}
