import { MainText } from '@/components/MainText';
import { relativeTimeFromNow } from '@/utils/relativeTime';

/** When a message was sent, from now; nothing for a time that does not read. */
export function NotificationTime({ startDate }: { startDate: unknown }) {
  const time = relativeTimeFromNow(startDate);
  return time ? (
    <MainText size="sm" type="secondary">
      {time}
    </MainText>
  ) : null;
}
