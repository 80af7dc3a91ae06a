import type { StartupQueries } from './showAppWhenReady';

export function startupQueries(_state: {
  isLogin: boolean;
  hasCompletedOnboarding: boolean;
}): StartupQueries {
  return { prefetches: [], localize: { queryKey: ['get_localize'], queryFn: async () => ({}) } };
}
