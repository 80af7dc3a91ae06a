import type { MenuTab } from '@/types/menu';

/** The page of the stored shop preference; the first page when none is stored or none matches. */
export function firstMenuPage(tabs: readonly MenuTab[], preference: unknown): number {
  if (preference === undefined || preference === null || preference === '') return 0;
  const wanted = Number(preference);
  const index = tabs.findIndex((tab) => Number(tab.id) === wanted);
  return index < 0 ? 0 : index;
}
