import type { ComponentType } from 'react';

import type { OpenScreenLink } from '@/navigation/useDynamicScreenNavigation';
import type { HomeSection } from '@/types/home';

import { CategoryFeature } from './CategoryFeature';
import { Footer } from './Footer';
import { HomeSlide } from './HomeSlide';
import { KestrineLooks } from './KestrineLooks';
import { LazyNewsletter } from './LazyNewsletter';
import { ProductFeature } from './ProductFeature';
import { ProductRecentlyView } from './ProductRecentlyView';
import { TextBanner } from './TextBanner';

export interface SectionProps {
  /** The whole section record; the component reads its own fields. */
  data: HomeSection;
  /** Opens a section link (pushed). Sections that navigate on their own may ignore it. */
  onPress: OpenScreenLink;
}

/** The module codes the server sends, compared exactly (lower case). */
export type ModuleCode =
  | 'home_slide'
  | 'text_banner'
  | 'recently_viewed'
  | 'product_feature'
  | 'category_feature'
  | 'kestrine_looks'
  | 'newsletter'
  | 'footer';

/**
 * The section component of each module code. A code without a component (not built yet, or
 * unknown to the app) draws nothing. Add a section here when it lands.
 */
export const sectionComponents: Partial<Record<ModuleCode, ComponentType<SectionProps>>> = {
  home_slide: HomeSlide,
  text_banner: TextBanner,
  recently_viewed: ProductRecentlyView,
  product_feature: ProductFeature,
  category_feature: CategoryFeature,
  kestrine_looks: KestrineLooks,
  newsletter: LazyNewsletter,
  footer: Footer,
};

export function sectionComponentOf(code: unknown): ComponentType<SectionProps> | undefined {
  if (typeof code !== 'string') return undefined;
  if (!Object.prototype.hasOwnProperty.call(sectionComponents, code)) return undefined;
  return sectionComponents[code as ModuleCode];
}
