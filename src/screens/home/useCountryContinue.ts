/*
 * Runs the Continue step of the country screen. The callback finds the picked entry, clears the
 * checkout and hands the entry to switchCountry, which stores the country or puts the old one back
 * and throws. An onboarded customer who can go back gets an app restart; everyone else goes on to
 * continueOnboarding, which drops replies cached under the old country and picks the next screen.
 * An error thrown on either path ends in one snackbar.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getTotalCart } from '@/api/bag/cart';
import { fetchChooseGender, getHomePage } from '@/api/home/home';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import { getAllWishlist } from '@/api/bag/wishlist';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CheckoutActionKind } from '@/state/slices/checkoutReducer';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import type { AppDispatch } from '@/state/store';
import type { CountryGroupEntry } from '@/types/location';
import { failureText } from '@/utils/failureText';
import { showSnackbarMessage } from '@/utils/feedback';
import { getActionButton } from '@/utils/text';
import { restartApp } from '@/utils/restartApp';

import { entryOfSelection, type CountrySelection } from './countryRows';
import { RESTART_DELAY_MS, wait } from './restartTimings';
import { refusalMessageOf, switchCountry } from './switchCountry';

/** Shown when the server offers no shop preference to choose from. */
export const DEFAULT_SHOP_PREFERENCE = '17';

type Navigation = NavigationProp<RootStackParamList>;

/** Onboarding after the country: the shop preferences, or home when the server offers none. */
async function continueOnboarding(
  queryClient: QueryClient,
  navigation: Navigation,
  dispatch: AppDispatch,
): Promise<void> {
  // These three are not awaited. Each query is marked invalid at once, before the prefetches below
  // look at it, so a copy less than five minutes old is still fetched again.
  void queryClient.invalidateQueries({ queryKey: queryKeys.allWishlist() });
  void queryClient.invalidateQueries({ queryKey: queryKeys.totalCart() });
  void queryClient.invalidateQueries({ queryKey: queryKeys.homePage() });
  // Awaited, so the fetch below asks again under the new country.
  await queryClient.invalidateQueries({ queryKey: queryKeys.chooseGender() });
  const fiveMinutes = staleTimes.fiveMinutes;
  // Warms the cache for the screens ahead without holding up navigation. prefetchQuery swallows
  // its own errors, so a failed wishlist, cart or home request never reaches the caller's catch.
  void queryClient.prefetchQuery({
    queryKey: queryKeys.allWishlist(),
    queryFn: getAllWishlist,
    staleTime: fiveMinutes,
  });
  void queryClient.prefetchQuery({
    queryKey: queryKeys.totalCart(),
    queryFn: getTotalCart,
    staleTime: fiveMinutes,
  });
  void queryClient.prefetchQuery({
    queryKey: queryKeys.homePage(),
    queryFn: getHomePage,
    staleTime: fiveMinutes,
  });
  // Unlike the prefetches, this is awaited and rejects on failure, because the next screen depends
  // on its answer.
  const form = await queryClient.fetchQuery({
    queryKey: queryKeys.chooseGender(),
    queryFn: fetchChooseGender,
    staleTime: staleTimes.tenMinutes,
  });
  // A missing reply, a genders value that is not an array and an empty array all count as no
  // preference offered.
  if (Array.isArray(form?.genders) && form.genders.length > 0) {
    navigation.navigate('ShopPreferenceScreen');
    return;
  }
  navigation.dispatch(StackActions.popTo('Root', { screen: 'HomeScreen' }));
  dispatch({ type: SaveLocalKind.SET_SELECT_SHOP_PREFERENCE, payload: DEFAULT_SHOP_PREFERENCE });
  dispatch({ type: SaveLocalKind.SET_ON_BOARDING, payload: true });
}

/**
 * A refusal without a message gives null here, just like an ordinary failure, so both fall through
 * to failureText.
 */
function showFailure(error: unknown): void {
  const { ok } = getActionButton();
  showSnackbarMessage({
    text: refusalMessageOf(error) ?? failureText(error),
    action: { label: ok, onPress: showSnackbarMessage.dismiss },
  });
}

/** Continue on the country screen: store the country, then restart or go on with onboarding. */
export function useCountryContinue(
  list: readonly CountryGroupEntry[] | undefined,
  selection: CountrySelection | null,
): () => Promise<void> {
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const hasCompletedOnboarding = useAppSelector(
    (state) => state.saveLocalReducer.hasCompletedOnboarding,
  );

  return useCallback(async () => {
    // An undefined list is searched as an empty one. Without a matching entry Continue does
    // nothing, and the checkout is left alone.
    const entry = entryOfSelection(list ?? [], selection);
    if (!entry) return;
    try {
      dispatch({ type: CheckoutActionKind.RESET_CHECKOUT });
      await switchCountry(entry);
      // Both conditions are needed: an onboarded customer with no screen to go back to takes the
      // onboarding path instead of a restart.
      if (hasCompletedOnboarding && navigation.canGoBack()) {
        await wait(RESTART_DELAY_MS);
        await restartApp();
        return;
      }
      await continueOnboarding(queryClient, navigation, dispatch);
    } catch (error) {
      console.error('Country change failed');
      showFailure(error);
    }
  }, [list, selection, dispatch, hasCompletedOnboarding, navigation, queryClient]);
}
