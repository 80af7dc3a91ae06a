/*
 * Gathers the actions behind the profile tab's rows into one hook, along with two busy flags for
 * the rows to show. Rating and recommending both go through withStoreConfig, which finds the store
 * links in the query cache or fetches them before it runs the action. The FAQ, cache and logout
 * actions stand apart from that path.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Linking } from 'react-native';

import { userLogout } from '@/api/auth';
import { clientInvalidateQueries } from '@/api/query/clientInvalidateQueries';
import { getStores } from '@/api/home/home';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { platformName } from '@/platform/platformName';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { faqBrowserOptions } from '@/utils/faqBrowserOptions';
import { APP_RESET } from '@/state/rootReducer';
import { shareLink } from '@/utils/shareLink';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';

import { isOpenableStoreLink, rateLink, storeConfigOf, type StoreConfig } from './storeLinks';

/** What the profile tab's customer-service and settings rows do. */
export function useProfileActions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  const [clearing, setClearing] = useState(false);
  const [loadingStores, setLoadingStores] = useState(false);

  const openFaq = async () => {
    // Adds the slash only when the configured base lacks one, so the path below can be appended
    // directly.
    const base = appConfig.baseDomain.endsWith('/')
      ? appConfig.baseDomain
      : `${appConfig.baseDomain}/`;
    try {
      if (!(await inAppBrowser.isAvailable())) return;
      await inAppBrowser.open(
        `${base}faq?screen=ProfileScreen&activeId=1,2&hideLayout=true&language_id=${languageId}`,
        faqBrowserOptions,
      );
    } catch (error) {
      showActionFailedSnackbar({ error });
    }
  };

  // The links are fetched once, on the first tap, and reused for the rest of the run.
  const withStoreConfig = async (action: (config: StoreConfig) => void) => {
    let response = client.getQueryData<{ data?: unknown }>(queryKeys.stores());
    // Only a cache miss turns the busy flag on; a tap with cached links goes straight to the
    // action.
    if (response === undefined) {
      setLoadingStores(true);
      try {
        response = await client.fetchQuery({
          queryKey: queryKeys.stores(),
          queryFn: getStores,
          staleTime: Infinity,
        });
      } catch {
        // A failed fetch ends here without running the action. The finally block still clears the
        // flag, and as no data was cached, the next tap fetches again.
        return;
      } finally {
        setLoadingStores(false);
      }
    }
    const config = storeConfigOf(response?.data);
    if (config) action(config);
  };

  const rateApp = () =>
    withStoreConfig((config) => {
      const url = rateLink(config, platformName.name(), appConfig.isGalaryApk);
      // The link is server data, so its scheme is checked before the system is asked to open it;
      // an undefined link stops here too.
      if (url && isOpenableStoreLink(url)) {
        Linking.openURL(url).catch(() => console.error('Could not open the store page'));
      }
    });

  const recommendApp = () =>
    withStoreConfig((config) => {
      const url = typeof config.url_all_store === 'string' ? config.url_all_store : '';
      // A browser without a share sheet gets the link copied, and the customer is told so.
      if (url !== '') void shareLink({ message: url }, url);
    });

  const clearCache = async () => {
    setClearing(true);
    try {
      // The reset runs first and the move home last, after the invalidation has finished. If the
      // invalidation throws, popTo is skipped.
      dispatch({ type: APP_RESET });
      await clientInvalidateQueries();
      // popTo returns to the Root already in the stack instead of pushing a second one on top.
      navigation.dispatch(StackActions.popTo('Root', { screen: 'HomeScreen' }));
    } catch (error) {
      // The reset stays; the customer stays here and is told it did not finish.
      showActionFailedSnackbar({ error });
    } finally {
      setClearing(false);
    }
  };

  return {
    openFaq,
    rateApp,
    recommendApp,
    clearCache,
    logout: () => void userLogout(),
    clearing,
    loadingStores,
  };
}
