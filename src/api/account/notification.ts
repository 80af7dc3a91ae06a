/*
 * Reads the customer's notifications and notification settings, and saves changed settings. Both
 * reads reject with the same text when the reply lacks the expected shape, and each has a query
 * entry for the screens. The save stands apart from the queries: it touches no cache, and it tells
 * a server refusal from other failures by its error class.
 */
import { queryOptions } from '@tanstack/react-query';

import { isRecord } from '@/utils/isRecord';
import { getErrorMessage } from '@/utils/text';

import { requireRecord, serviceFailure } from '../client/serviceReply';
import { postWithToken } from '../client';
import { queryKeys, staleTimes } from '../query/queryKeys';

export interface PromotionButton {
  titles?: Record<string, string>;
  screen?: string;
  id?: string | number;
}

export interface NotificationItem {
  type?: string;
  title?: string;
  /** HTML-encoded. */
  body?: string;
  image_notify?: string;
  start_date?: string;
  customer_group_id?: unknown;
  custom_fields_obj?: { promotion?: { button_1?: PromotionButton; button_2?: PromotionButton } };
  [field: string]: unknown;
}

export interface NotificationList {
  notifications?: NotificationItem[];
  [field: string]: unknown;
}

export interface NotificationSetting {
  option_id: number;
  icon?: string;
  title?: string;
  description?: string;
  is_enable_sms: number;
  is_enable_noti: number;
  [field: string]: unknown;
}

/**
 * Shared by both reads, so the error text alone does not tell which one failed.
 */
const listFailure = 'Failed to get notification';

export async function getNotification(): Promise<NotificationList> {
  const reply = await postWithToken('V2Notification/getNotificationV2');
  return requireRecord(reply, listFailure) as NotificationList;
}

export async function getNotificationSetting(): Promise<NotificationSetting[]> {
  const reply = requireRecord(
    await postWithToken('V2Notification/getNotificationSetting'),
    listFailure,
  );
  // The record check covers just the outer reply; the list inside needs its own. An empty list is
  // valid.
  if (!Array.isArray(reply.settings)) throw serviceFailure(listFailure);
  return reply.settings as NotificationSetting[];
}

/** The server's refusal of a settings save, with the text to show. */
export class NotificationSettingRefused extends Error {}

/**
 * Takes the first text that is not blank: `message`, then `error`, then the app's general failure
 * text. A blank `message` with `error` "Too many" gives "Too many"; `error` true with no `message`
 * gives the general text. The chosen text is returned untrimmed.
 */
function refusalText(reply: Record<string, unknown>): string {
  if (typeof reply.message === 'string' && reply.message.trim()) return reply.message;
  if (typeof reply.error === 'string' && reply.error.trim()) return reply.error;
  return getErrorMessage().actionFailedMessage;
}

/**
 * Saves the whole list of choices. A reply with a truthy `error` is a refusal: it rejects with
 * `NotificationSettingRefused`, so the screen keeps the edits and shows the failure.
 */
export async function updateNotificationSetting(settings: NotificationSetting[]): Promise<void> {
  const reply: unknown = await postWithToken('V2Notification/notificationSetting', { settings });
  // The reply is unknown, so it must be a record before `error` is read. An `error` of false, 0 or
  // "" is no refusal and the save resolves.
  if (isRecord(reply) && reply.error) {
    console.error('Notification settings refused');
    throw new NotificationSettingRefused(refusalText(reply));
  }
}

export const notificationQuery = () =>
  queryOptions({
    queryKey: queryKeys.notification(),
    queryFn: getNotification,
    staleTime: staleTimes.fiveMinutes,
  });

/** Stale at once: every visit to the settings refetches. */
export const notificationSettingQuery = () =>
  queryOptions({ queryKey: queryKeys.notificationSetting(), queryFn: getNotificationSetting });
