import { lookupBundle, type BundleTexts } from './textBundle';

const actionButtonTable = {
  ok: ['ok', 'OK'],
  cancel: ['cancel', 'Cancel'],
  dismiss: ['dismiss', 'Dismiss'],
  settings: ['settings', 'Settings'],
} as const;

export type ActionButtonTexts = BundleTexts<typeof actionButtonTable>;

/** Texts of the "action_button" section; a new record at every call. */
export function getActionButton(): ActionButtonTexts {
  return lookupBundle('action_button', actionButtonTable);
}
