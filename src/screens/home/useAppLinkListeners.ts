import { useEffect } from 'react';

import type { OpenScreenLink } from '@/navigation/useDynamicScreenNavigation';
import { deepLinks } from '@/platform/deepLinks';
import { pushService } from '@/platform/pushService';

import { linkOfOpen, onClickNotification, onForegroundWillDisplay, pushLink } from './appLinkOpens';

/**
 * Deep-link opens and push taps, routed while the home screen is mounted; `open` stays the same,
 * so the three listeners are added once per mount.
 */
export function useAppLinkListeners(open: OpenScreenLink): void {
  useEffect(() => {
    const endLinks = deepLinks.subscribe((linkOpen) => {
      linkOfOpen(linkOpen)
        .then((link) => open({ ...link }))
        .catch(() => console.error('Link open could not be routed'));
    });
    const endForeground = pushService.onForegroundWillDisplay(onForegroundWillDisplay);
    const endClick = pushService.onClick((event) => {
      const data = onClickNotification(event);
      if (data) open(pushLink(data));
    });
    return () => {
      endLinks();
      endForeground();
      endClick();
    };
  }, [open]);
}
