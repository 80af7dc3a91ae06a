/*
 * Shows the looks in one of two ways, chosen by perRow, with the same tile builder behind both.
 * Two or more across become a FlatList whose snapping and item layout are worked out from the tile
 * width; one across becomes a carousel that starts on the slide kept from before.
 */
import { FlatList } from 'react-native';

import { DeferredCarousel } from '@/components/carousel/DeferredCarousel';
import { peekingLayout } from '@/components/carousel/peekingLayout';
import { pageScrollsOver } from '@/components/carousel/pageScrollsOver';

import { useKeptSlide } from './keptState';
import { fixedItemLayout, ITEM_GAP } from './railSizes';
import { LookTile } from './LookTile';

export interface LooksRowProps {
  looks: Record<string, unknown>[];
  perRow: number;
  tileWidth: number;
  tileHeight: number;
  windowWidth: number;
  padding: number;
  onOpen: (look: Record<string, unknown>) => void;
  onImageHeight: (height: number) => void;
}

/** Several looks across scroll as a snapping row; one across is a parallax carousel. */
export function LooksRow({
  looks,
  perRow,
  tileWidth,
  tileHeight,
  windowWidth,
  padding,
  onOpen,
  onImageHeight,
}: LooksRowProps) {
  // Only the carousel uses the kept slide, but the hook is called ahead of the branch so that hook
  // order holds if perRow changes.
  const slide = useKeptSlide('looks');
  const tile = (look: Record<string, unknown>) => (
    <LookTile
      look={look}
      width={tileWidth}
      height={tileHeight}
      compact={perRow > 2}
      onOpen={onOpen}
      onImageHeight={onImageHeight}
    />
  );
  if (perRow > 1) {
    // One snap step is a tile plus its gap, so a tile of 150 with a gap of 10 would stop every
    // 160. The gap in the content style must stay the same ITEM_GAP, or the stops drift further
    // off with each tile.
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={looks}
        keyExtractor={(_look, index) => String(index)}
        getItemLayout={fixedItemLayout(tileWidth)}
        snapToInterval={tileWidth + ITEM_GAP}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: padding, gap: ITEM_GAP }}
        renderItem={({ item }) => tile(item)}
        testID="looks-row"
      />
    );
  }
  return (
    <DeferredCarousel
      style={{ width: windowWidth, height: tileHeight, marginVertical: -24 }}
      data={looks}
      loop={false}
      animation={{ type: 'timing', duration: 200 }}
      layout={peekingLayout(windowWidth)}
      onConfigurePanGesture={pageScrollsOver}
      defaultIndex={slide.defaultIndex}
      onSnapToItem={slide.onSnapToItem}
      renderItem={({ item }) => tile(item)}
      testID="looks-carousel"
    />
  );
}
