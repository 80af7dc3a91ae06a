import type { MenuCategory, MenuGroup } from '@/types/menu';
import { isRecord } from '@/utils/isRecord';
import { decodedText } from '@/utils/text/decodedText';

export interface SubMenuSection {
  title: string;
  data: MenuCategory[];
}

/** One section per group, in order, titled by its decoded name; anything malformed is skipped. */
export function subMenuSections(groups: unknown): SubMenuSection[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter(isRecord).map((group) => {
    const { name, children } = group as Partial<MenuGroup>;
    return {
      title: decodedText(name),
      data: Array.isArray(children) ? children.filter(isRecord).map((c) => c as MenuCategory) : [],
    };
  });
}
