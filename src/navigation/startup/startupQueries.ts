/*
 * Picks the queries worth starting early from two flags, sign-in and onboarding, and fetches
 * nothing itself. The text catalogue is returned apart from the others because the splash waits
 * for it alone. The result goes to `showAppWhenReady` or `prefetchOnRehydrate`, which hand each
 * entry to `prefetchQuery`.
 */
import type { FetchQueryOptions } from '@tanstack/react-query';

import { currentProfileQuery } from '@/api/account/profile';
import { getHomePage, getLocalize } from '@/api/home/home';
import { fetchCountryLanguage } from '@/api/location/location';
import { userMembershipQuery } from '@/api/account/membership';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import { allWishlistQuery, totalCartQuery } from '@/api/query/shopQueries';

import type { StartupQueries } from './showAppWhenReady';

/** What the first screens read from the cache, by the app's state at start-up. */
export function startupQueries({
  isLogin,
  hasCompletedOnboarding,
}: {
  isLogin: boolean;
  hasCompletedOnboarding: boolean;
}): StartupQueries {
  // The casts let queries with different data types share one list. A first start yields these 2
  // entries; signed in and onboarded, it is 2 + 1 + 3 = 6.
  const prefetches: FetchQueryOptions[] = [
    {
      queryKey: queryKeys.countryLanguage(),
      queryFn: fetchCountryLanguage,
      staleTime: staleTimes.tenMinutes,
    },
    currentProfileQuery() as FetchQueryOptions,
  ];
  if (isLogin) prefetches.push(userMembershipQuery(isLogin) as FetchQueryOptions);
  if (hasCompletedOnboarding) {
    prefetches.push(
      { queryKey: queryKeys.homePage(), queryFn: getHomePage, staleTime: staleTimes.fiveMinutes },
      allWishlistQuery() as FetchQueryOptions,
      totalCartQuery() as FetchQueryOptions,
    );
  }
  return {
    prefetches,
    localize: { queryKey: queryKeys.localize(), queryFn: getLocalize, staleTime: staleTimes.never },
  };
}
