import { lazyComponent } from '@/components/lazyComponent';

import type { SectionProps } from './types';

/**
 * The newsletter section, with its form library, comes with the screens off the first route:
 * the start's file goes without both. Until then (or if the code cannot be had) it takes no room.
 */
export const LazyNewsletter = lazyComponent<SectionProps>(
  () => import('@/navigation/offStart').then((m) => m.Newsletter),
  { loading: () => null, failed: () => null },
);
