/*
 * Answers the notification list, the notification choices and the contact details from the account
 * data. Only the choices can change: they are checked, stored in the shop state under the
 * customer's id and handed back as stored. Guests, and customers who have saved nothing, get the
 * defaults.
 */
import type { HandlerModule, HandlerResult } from '../api/registry';
import type { JsonRecord, JsonValue } from '../state/types';
import { account } from './accountData';

const defaultSettings = account.notificationSettings as JsonRecord[];
const ORDER_TOPIC = 2;

/**
 * The flags must be the numbers 0 or 1, so `true` or "1" fails the check.
 */
function isSettingRow(row: JsonValue): row is JsonRecord {
  if (!row || typeof row !== 'object' || Array.isArray(row)) return false;
  const flag = (value: JsonValue | undefined) => value === 0 || value === 1;
  return typeof row.option_id === 'number' && flag(row.is_enable_sms) && flag(row.is_enable_noti);
}

/** Notifications, the notification choices and the shop's contact details. */
export const notificationHandlers: HandlerModule = {
  'V2Notification/getNotificationV2': {
    auth: 'optional',
    // A guest sees the shop-wide messages only (customer group 0).
    handle: ({ customer }) => ({
      notifications: account.notifications.filter(
        (n) => customer !== null || n.customer_group_id === 0,
      ) as JsonValue,
    }),
  },
  'V2Notification/getNotificationSetting': {
    auth: 'optional',
    handle: ({ customer, state }) => ({
      settings:
        (customer && state.accounts.notificationSettings[String(customer.customer_id)]) ||
        defaultSettings,
    }),
  },
  'V2Notification/notificationSetting': {
    auth: 'optional',
    handle: ({ params, customer, state }): HandlerResult => {
      const rows = params.settings;
      // One bad row refuses the whole request, so choices are not saved in part.
      if (!Array.isArray(rows) || !rows.every(isSettingRow)) {
        return { error: true, message: 'These choices could not be saved.' };
      }
      if (!customer) return { error: true, message: 'Sign in to save your choices.' };
      // Order updates reach the phone whatever else is chosen.
      if (rows.some((row) => row.option_id === ORDER_TOPIC && row.is_enable_noti === 0)) {
        return { error: true, message: 'Order updates stay on as push notifications.' };
      }
      // Replaces the earlier rows as a whole without merging, and is reached only after every
      // check above has passed.
      state.accounts.notificationSettings[String(customer.customer_id)] = rows;
      return { error: false, message: 'Saved.' };
    },
  },
  'ContactUs/getContactUs': { auth: 'optional', handle: () => account.contact },
};
