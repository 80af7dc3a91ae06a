import { lazyComponent } from '@/components/lazyComponent';

import type { SectionProps } from './types';

/**
 * The newsletter section, with its form library, in a file of its own fetched when the section
 * first draws: the start's file goes without both. Until then (or if the code cannot be had) it
 * takes no room.
 */
export const LazyNewsletter = lazyComponent<SectionProps>(
  () => import('./Newsletter').then((m) => m.Newsletter),
  { loading: () => null, failed: () => null },
);
