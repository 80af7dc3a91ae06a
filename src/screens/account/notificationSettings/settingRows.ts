import type { NotificationSetting } from '@/api/account/notification';

export type SettingFlag = 'is_enable_sms' | 'is_enable_noti';

/** Flips one flag (truthy to 0, else 1) in every row of that topic; the rest stay as they are. */
export function toggleSetting(
  rows: readonly NotificationSetting[],
  optionId: NotificationSetting['option_id'],
  flag: SettingFlag,
): NotificationSetting[] {
  return rows.map((row) =>
    row.option_id === optionId ? { ...row, [flag]: row[flag] ? 0 : 1 } : row,
  );
}
