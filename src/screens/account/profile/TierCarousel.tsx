/*
 * Pages through membership tiers as cards of the window's width. The carousel and its cards share
 * one height held here: a card reports its image's height, and the new value resizes them all.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { MembershipTier } from '@/api/account/membership';
import { carouselParts } from '@/components/carousel/carouselParts';
import { pageScrollsOver } from '@/components/carousel/pageScrollsOver';
import { useSlideTap } from '@/components/useSlideTap';
import type { RootStackParamList } from '@/navigation/routes';

import { TierCard } from './TierCard';

/**
 * Used until an image reports its own height, and kept when no tier has a usable image.
 */
const START_HEIGHT = 170;

/** The membership tiers a guest can join, one card a page; a card opens the membership screen. */
export function TierCarousel({ tiers }: { tiers: readonly MembershipTier[] }) {
  const { Carousel } = carouselParts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // One value for all pages, so the image that loads last sets it.
  const [height, setHeight] = useState(START_HEIGHT);
  // Shared by the carousel and useSlideTap, so both must receive this same object.
  const progress = useSharedValue(0);
  const slideTap = useSlideTap(progress);
  return (
    <Carousel
      data={tiers as MembershipTier[]}
      style={{ width, height }}
      loop={false}
      progress={progress}
      onConfigurePanGesture={pageScrollsOver}
      layout={{ type: 'parallax', scale: 0.9, adjacentScale: 0.9, offset: 50 }}
      renderItem={({ item }) => (
        <TierCard
          tier={item}
          width={width}
          height={height}
          onImageHeight={setHeight}
          {...slideTap(() => navigation.navigate('MembershipScreen'))}
        />
      )}
    />
  );
}
