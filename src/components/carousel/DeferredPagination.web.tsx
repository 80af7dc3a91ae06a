import { View } from 'react-native';
import type { PaginationDotStyle, PaginationProps } from 'react-native-reanimated-carousel';

import { lazyComponent } from '@/components/lazyComponent';

import { carouselLibrary } from './carouselLibrary';

// The library's own sizes when a dot style leaves them out.
const DEFAULT_DOT = { width: 10, height: 10, backgroundColor: '#D1D5DB' };
const DEFAULT_ACTIVE_DOT = { backgroundColor: '#111827' };

function dotOf(style: PaginationDotStyle | undefined) {
  const width = style?.width ?? DEFAULT_DOT.width;
  const height = style?.height ?? DEFAULT_DOT.height;
  return { borderRadius: Math.min(width, height) / 2, ...DEFAULT_DOT, ...style, width, height };
}

// The dots with the first one current, each in the box the library keeps for it.
function DotsStill({ count, dotStyle, activeDotStyle, containerStyle }: PaginationProps) {
  const dot = dotOf(dotStyle);
  const active = { ...dot, ...DEFAULT_ACTIVE_DOT, ...activeDotStyle };
  const box = {
    width: Math.max(dot.width, active.width),
    height: Math.max(dot.height, active.height),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (count <= 0) return null;
  return (
    <View style={[containerStyle, { flexDirection: 'row' }]}>
      {Array.from({ length: count }, (_dot, index) => (
        <View
          key={index}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={box}
        >
          <View style={index === 0 ? active : dot} />
        </View>
      ))}
    </View>
  );
}

/** A carousel's dots, drawn still (the first one current) until the carousel's library is in. */
export const DeferredPagination = lazyComponent<PaginationProps>(
  () => carouselLibrary().then((m) => m.Pagination),
  {
    loading: (props) => <DotsStill {...props} />,
    failed: (_retry, props) => <DotsStill {...props} />,
  },
);
