import type { NotificationItem } from '@/api/account/notification';
import { MainText } from '@/components/MainText';

import { shownText } from './notificationRows';

/** A message's title and body, each only when it has something to say. */
export function NotificationHeading({ item }: { item: NotificationItem }) {
  const title = shownText(item.title);
  const body = shownText(item.body);
  return (
    <>
      {title ? (
        <MainText size="lg" weight="medium">
          {title}
        </MainText>
      ) : null}
      {body ? <MainText>{body}</MainText> : null}
    </>
  );
}
