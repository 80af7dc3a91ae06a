import { lookupBundle, type BundleTexts } from './textBundle';

const globalTextTable = {
  size: ['size', 'Size'],
  color: ['color', 'Color'],
  quantity: ['quantity', 'Quantity'],
  quantityColon: ['quantity_colon', 'Quantity:'],
  sizeColon: ['size_colon', 'Size:'],
  colorColon: ['color_colon', 'Color:'],
  telColon: ['label_tel_colon', 'Tel:'],
  emailColon: ['label_email_colon', 'Email:'],
  codeDot: ['code_dot', 'Code.'],
  no_size: ['no_size', 'No size'],
  textCountdownSecond: ['text_countdown_second', 's'],
  textNotReceiveCode: ['text_not_receive_code', "I didn't receive a code."],
  btnResend: ['btn_resend', 'Resend'],
  updateNow: ['update_now', 'UPDATE NOW'],
} as const;

export type GlobalTexts = BundleTexts<typeof globalTextTable>;

/** Texts of the "global_text" section; a new record at every call. */
export function getGlobalText(): GlobalTexts {
  return lookupBundle('global_text', globalTextTable);
}
