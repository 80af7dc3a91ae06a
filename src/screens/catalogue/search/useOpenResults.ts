import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsSearch } from '@/utils/analytics';

/** Whether this screen is the Search tab (true) or the stack copy a product list pushed. */
export function useIsSearchTab(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return navigation.getState()?.type === 'tab';
}

/**
 * Opens the product list for a text: the tab pushes a global search, the stack copy replaces
 * itself with a scoped one, so back returns to the list that opened it.
 */
export function useOpenResults(isTab: boolean): (text: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (text: string) => {
      if (text.trim() !== '') analyticsSearch(text);
      navigation.dispatch(
        isTab
          ? StackActions.push('ProductListScreen', { query: text, is_global_search: true })
          : StackActions.replace('ProductListScreen', { query: text }),
      );
    },
    [isTab, navigation],
  );
}
