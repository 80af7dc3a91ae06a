import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { routeOfLink } from '@/navigation/routeLink';
import { isStackRoute } from '@/navigation/stackRoutes';
import { useDynamicScreenNavigation } from '@/navigation/useDynamicScreenNavigation';
import { generateLink, type ScreenLink } from '@/utils/link';

/** A scanned code read like any link from outside; one that opens nothing is told on screen. */
export function useScannedLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLink = useDynamicScreenNavigation();
  // A screen links may open but that is not registered now opens nothing.
  const opens = useCallback(
    (link: ScreenLink | undefined) => {
      const route = routeOfLink(link);
      return (
        route.kind === 'tab' || (route.kind === 'route' && isStackRoute(navigation, route.name))
      );
    },
    [navigation],
  );
  const [resolving, setResolving] = useState(false);
  const [leadsNowhere, setLeadsNowhere] = useState(false);

  const resolve = useCallback(
    async (code: string) => {
      setLeadsNowhere(false);
      if (code.trim() === '') return;
      setResolving(true);
      try {
        const link = await generateLink(code);
        // Left while the code was read: opening it now would land over wherever they went.
        if (!navigation.isFocused()) return;
        if (opens(link)) openLink(link);
        else setLeadsNowhere(true);
      } finally {
        setResolving(false);
      }
    },
    [navigation, openLink, opens],
  );
  return { resolve, resolving, leadsNowhere };
}
