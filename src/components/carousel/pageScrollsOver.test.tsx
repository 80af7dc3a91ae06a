/*
 * Checks that carousels on a vertically scrolling page do not take the page's own drags. Each case
 * renders one carousel, finds the pan gesture it passes to its detector, and reads the limits from
 * that gesture's config. No drag is simulated: the settings alone are compared, so a carousel that
 * lost them would fail here.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { TierCarousel } from '@/screens/account/profile/TierCarousel';
import { CategoryFeature } from '@/components/sections/CategoryFeature';
import { HomeSlide } from '@/components/sections/HomeSlide';
import { KestrineLooks } from '@/components/sections/KestrineLooks';
import { looksSection } from '@/components/sections/look.testkit';
import { renderSection } from '@/components/sections/section.testkit';

const slides = {
  module_code: 'home_slide',
  settings: { slides: [{ image_app: 'home/slide-1.png' }, { image_app: 'home/slide-2.png' }] },
};
const banners = {
  module_code: 'category_feature',
  settings: {
    item_per_row_app: 1,
    banners: [{ image_app: 'home/banner-women.png' }, { image_app: 'home/banner-men.png' }],
  },
};
const tiers = [
  { name: 'Bronze', image: 'tiers/bronze.png' },
  { name: 'Silver', image: 'tiers/silver.png' },
];

interface PanConfig {
  touchAction?: string;
  /**
   * The pan starts only once the finger has moved past 10 to either side. An upward drag that
   * drifts sideways by 4 stays inside the limits and is left to the page.
   */
  activeOffsetXStart?: number;
  activeOffsetXEnd?: number;
}

// The pan gesture the carousel hands to its gesture detector.
function carouselPan(): PanConfig {
  // Looks for components, not host elements, that were given a gesture, in whatever part of the
  // tree they sit.
  const detectors = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type !== 'string' && (node.props.gesture as object | undefined) !== undefined,
  );
  // Fails here with a clear count when no detector was drawn, before the config is read from
  // nothing.
  expect(detectors.length).toBeGreaterThan(0);
  return (detectors[0]?.props.gesture as { config: PanConfig }).config;
}

describe('a carousel on a scrolling page', () => {
  it.each<[string, ReactElement]>([
    ['the home slides', <HomeSlide key="slides" data={slides} />],
    ['the category banners', <CategoryFeature key="banners" data={banners} />],
    ['the looks', <KestrineLooks key="looks" data={looksSection()} />],
    ['the membership tiers', <TierCarousel key="tiers" tiers={tiers} />],
  ])('%s leave up-and-down drags to the page and take sideways ones', async (_case, ui) => {
    renderSection(ui);
    // The gesture can be read only after the section is on screen, so this wait comes first.
    await screen.findByTestId('section-host');
    // On the web the browser scrolls the page on a vertical drag only where touch-action lets it.
    expect(carouselPan()).toMatchObject({
      touchAction: 'pan-y',
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
    });
  });
});
