import { useCallback, useState } from 'react';

import { useDynamicScreenNavigation } from '@/navigation/useDynamicScreenNavigation';
import { generateLink } from '@/utils/link';

/**
 * A scanned code read like any link from outside: it opens what its target allows, or the
 * customer is told that it leads nowhere.
 */
export function useScannedLink() {
  const openLink = useDynamicScreenNavigation();
  const [resolving, setResolving] = useState(false);
  const [leadsNowhere, setLeadsNowhere] = useState(false);

  const resolve = useCallback(
    async (code: string) => {
      setLeadsNowhere(false);
      if (code.trim() === '') return;
      setResolving(true);
      try {
        const link = await generateLink(code);
        if (link?.screen) openLink(link);
        else setLeadsNowhere(true);
      } finally {
        setResolving(false);
      }
    },
    [openLink],
  );
  return { resolve, resolving, leadsNowhere };
}
