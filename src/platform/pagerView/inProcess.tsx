import { Children, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { hiddenPageProps } from './hiddenPage';
import { createPageSettler } from './pageSettler';
import type { PagerViewProps } from './types';

/**
 * The web build's pager (and the one tests drive): a horizontal paging scroll view that reports
 * the same page events as the native pager. `onPageScroll` runs on the JS thread here, which is
 * where reanimated runs worklets on the web.
 */
export function ScrollPagerView({
  ref,
  children,
  initialPage = 0,
  offscreenPageLimit = 1,
  onPageScroll,
  onPageSelected,
  style,
  testID,
}: PagerViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // Each page is as tall as the pager, so a page's own list scrolls instead of growing with it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [livePage, setLivePage] = useState(initialPage);
  // The width the pages were last placed for (0: not measured yet), and the page they rest on
  // or are turning to, where a new measure must put them.
  const placedWidth = useRef(0);
  const wanted = useRef(initialPage);
  const callbacks = useRef({ onPageScroll, onPageSelected });
  callbacks.current = { onPageScroll, onPageSelected };
  const [settler] = useState(() =>
    createPageSettler(initialPage, (page) => {
      wanted.current = page;
      setLivePage(page);
      callbacks.current.onPageSelected?.({ position: page });
    }),
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        wanted.current = index;
        setLivePage(index);
        // Before the first measure the turn waits for it: the placing scroll would undo it.
        if (settler.turnTo(index) && placedWidth.current > 0) {
          scrollRef.current?.scrollTo({ x: index * pageWidth, animated: true });
        }
      },
    }),
    [settler, pageWidth],
  );

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0) return;
    setPageWidth(width);
    if (height > 0) setPageHeight(height);
    // A new width leaves the pages between two stops: put them on the page they're after.
    if (width !== placedWidth.current) {
      placedWidth.current = width;
      scrollRef.current?.scrollTo({ x: wanted.current * width, animated: false });
    }
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (pageWidth <= 0) return;
    const pages = event.nativeEvent.contentOffset.x / pageWidth;
    const position = Math.max(0, Math.floor(pages));
    callbacks.current.onPageScroll?.({ position, offset: Math.max(0, pages - position) });
    settler.scrolled(pages);
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      onScrollBeginDrag={settler.dragged}
    >
      {Children.toArray(children).map((child: ReactNode, index) => (
        <View
          key={index}
          style={{ width: pageWidth, height: pageHeight }}
          {...hiddenPageProps(index !== livePage)}
        >
          {Math.abs(index - livePage) <= offscreenPageLimit ? child : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
