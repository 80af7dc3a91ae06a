/*
 * Checks that the foreground service is stopped on Android and left alone on iOS, by switching the
 * platform name and watching the in-process notifier's counter.
 */
import { localNotifications } from '@/platform/localNotifications';
import type { InProcessLocalNotifications } from '@/platform/localNotifications/inProcess';
import { platformName } from '@/platform/platformName';

import { stopForegroundNotification } from './stopForegroundNotification';

const notices = localNotifications as InProcessLocalNotifications;

afterEach(() => platformName.set('android'));

it.each([
  ['android', 1],
  ['ios', 0],
] as const)('on %s stops the notice %p times', async (name, stops) => {
  platformName.set(name);
  // The notifier is shared between rows, so only the difference counts.
  const before = notices.stopCount;
  await stopForegroundNotification();
  expect(notices.stopCount - before).toBe(stops);
});
