/*
 * Shows a category's pictures as a sideways pager, each as wide as the window. All pictures share
 * one height with the scroll view, so a load that changes it resizes the whole strip.
 */
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { ImageFade } from '@/components/ImageFade';

const WIDTH = Dimensions.get('window').width;

export interface CategoryBannerProps {
  banners: ReadonlyArray<{ image_path?: string }>;
}

/** The category's banner pictures, swiped by hand; the height follows the last one loaded. */
export function CategoryBanner({ banners }: CategoryBannerProps) {
  const [height, setHeight] = useState(WIDTH / 2);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      testID="category-banner"
    >
      {banners.map((banner, index) => (
        <ImageFade
          key={index}
          image={banner.image_path}
          width={WIDTH}
          height={height}
          resizeMode="cover"
          onLoad={(event) => {
            const { width, height: natural } = event.source ?? { width: 0, height: 0 };
            // Scales the picture's height to the window's width: 800 by 400 on a window 400 wide
            // gives 200. Without a usable size the height stays, which also avoids dividing by
            // zero.
            if (width > 0 && natural > 0) setHeight((natural / width) * WIDTH);
          }}
        />
      ))}
    </ScrollView>
  );
}
