/*
 * Shows the inbox as three swipeable pages that share one query. The fetched notifications are
 * split into the three lists, whose lengths become the tab badges and whose items go to the pages.
 * A press on a page comes back through one handler, which turns the button into a link and opens
 * it. Opening the screen also empties the device's notification tray.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { notificationQuery, type PromotionButton } from '@/api/account/notification';
import { AnimatedSegment } from '@/components/AnimatedSegment';
import { Container } from '@/components/Container';
import { useDynamicScreenNavigation } from '@/navigation/useDynamicScreenNavigation';
import { pushService } from '@/platform/pushService';
import { useAppSelector } from '@/state/hooks';
import { getTextByKey } from '@/utils/text';

import { NotificationPage } from './notification/NotificationPage';
import { buttonLink, notificationTabs } from './notification/notificationRows';

const SECTION = 'notification_screen';

/** The inbox: every message, the activity notes and the promotions, one tab each. */
export function NotificationScreen() {
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  const query = useQuery(notificationQuery());
  const openLink = useDynamicScreenNavigation();
  // Data is undefined while loading and after a first failure; the three lists must exist even
  // then, because their lengths are read below.
  const pages = notificationTabs(query.data?.notifications);

  useEffect(() => {
    // Once per opening: coming back from a screen this one opened keeps it mounted.
    pushService.clearAllNotifications();
  }, []);

  const follow = (button: PromotionButton | undefined) => {
    // A promotion without buttons arrives as undefined, and a button may give no link; in both
    // cases the press does nothing.
    const link = buttonLink(button);
    if (link) openLink(link);
  };

  const tabs = [
    { title: getTextByKey(SECTION, 'tab_all_notification', 'All'), badge: pages[0].length },
    { title: getTextByKey(SECTION, 'tab_activities', 'Activities'), badge: pages[1].length },
    { title: getTextByKey(SECTION, 'tab_promotions', 'Promotions'), badge: pages[2].length },
  ];
  // Matched to the pages by index, so the order here, in the tabs and in the split lists must stay
  // the same.
  const ids = ['notifications-all', 'notifications-activities', 'notifications-promotions'];

  return (
    <Container screenName="NotificationScreen">
      <AnimatedSegment data={tabs} initialPage={0} showGoBack>
        {pages.map((items, index) => (
          <NotificationPage
            key={ids[index]}
            query={query}
            items={items}
            languageId={Number(languageId)}
            onFollow={follow}
            testID={ids[index]!}
          />
        ))}
      </AnimatedSegment>
    </Container>
  );
}
