import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens a product's detail page with a copy of its whole record as the params. Rails navigate
 * (no second copy of the page on top); the looks sheet pushes.
 */
export function useOpenProduct(how: 'navigate' | 'push' = 'navigate') {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (product: Record<string, unknown>) => {
      const params = { ...product };
      if (how === 'push') navigation.dispatch(StackActions.push('ProductDetailScreen', params));
      else navigation.navigate('ProductDetailScreen', params);
    },
    [navigation, how],
  );
}
