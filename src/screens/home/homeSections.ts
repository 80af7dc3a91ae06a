import type { HomeSection } from '@/types/home';
import { isRecord } from '@/utils/isRecord';

/** The preference whose sections show while none is chosen. */
export const DEFAULT_SHOP_PREFERENCE = 17;

export interface HomeSectionGroups {
  /** Slides out of sight on a downward scroll. */
  hideOnScroll: HomeSection[];
  /** Pinned at the top of the scroll area. */
  fixedTop: HomeSection[];
  scrolling: HomeSection[];
}

export function homeKeyOf(preference: unknown): number {
  const key = preference === '' || preference === null ? Number.NaN : Number(preference);
  return Number.isFinite(key) ? key : DEFAULT_SHOP_PREFERENCE;
}

const flag = (section: HomeSection, name: 'hide_on_scroll' | 'fixed_top') =>
  isRecord(section.settings) && Boolean(section.settings[name]);

/**
 * The sections of the current shop preference in the server's order, in three groups. The two
 * flags are read separately: a section with both is in both of the first two groups.
 */
export function homeSectionGroups(page: unknown, preference: unknown): HomeSectionGroups {
  const home = isRecord(page) ? page.home : undefined;
  const listed = isRecord(home) ? home[String(homeKeyOf(preference))] : undefined;
  const sections = Array.isArray(listed) ? listed.filter(isRecord) : [];
  return {
    hideOnScroll: sections.filter((section) => flag(section, 'hide_on_scroll')),
    fixedTop: sections.filter((section) => flag(section, 'fixed_top')),
    scrolling: sections.filter(
      (section) => !flag(section, 'hide_on_scroll') && !flag(section, 'fixed_top'),
    ),
  };
}
