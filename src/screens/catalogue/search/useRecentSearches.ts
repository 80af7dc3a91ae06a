import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/state/hooks';

/** The stored recent searches, taken anew on each focus and on each change while focused. */
export function useRecentSearches(): string[] {
  const stored = useAppSelector((state) => state.searchReducer.recent_searches);
  const focused = useIsFocused();
  const [shown, setShown] = useState(stored);
  useEffect(() => {
    if (focused) setShown(stored);
  }, [focused, stored]);
  return Array.isArray(shown) ? shown : [];
}
