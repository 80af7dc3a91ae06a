/** The checkout's own fields; none has a rule, the screen sets their errors. */
export interface CheckoutForm {
  voucher: string;
  telephone: string;
  phone_prefix: string;
  preferred: string;
  email: string;
}

export interface VoucherResult {
  text: string;
  type: string;
}
