import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '@/config/appConfig';

let configured = false;

/**
 * Points NetInfo's reachability probe at the shop's own API instead of a public host. NetInfo
 * drops its listeners when configured, so this runs once, before anything subscribes.
 */
export function configureNetworkReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: appConfig.baseUrl,
    reachabilityMethod: 'HEAD',
    // Any answer from the API means the internet is reachable; only the probe failing means not.
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
  });
}
