/*
 * Draws the order's steps as a horizontal strip of equal columns joined by connectors. The steps
 * yield an active index, and markerLook turns that index with the cancelled flag into one look per
 * step, from which fill, icon and rings follow. The column width is worked out from the window and
 * the number of steps, and places both the columns and the connectors. Once the active column has
 * been laid out, it scrolls the strip to itself.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { HAIRLINE_BORDER_COLOR } from '@/components/MainView';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import type { OrderStatusStep } from '@/types/order';

import { PulsingRing } from './PulsingRing';
import { activeIndexOf, markerLook, type MarkerLook } from './timelineMarkers';

/**
 * The widest a column gets, and also the width given when there are no steps.
 */
const COLUMN = 150;
// Narrow enough that four steps fit a small phone, wide enough for a step's name.
const MIN_COLUMN = 86;
const MARKER = 34;
/**
 * Side padding of the strip. columnWidth takes it off both sides, and the scroll leaves the same
 * gap before the active column.
 */
const INSET = 16;
// Where the first connector starts, from the strip content's start, as a share of a column.
const CONNECTOR_START = 37.5 / COLUMN;

/** Columns share the screen when the steps fit it, so none is cut at the edge mid-word. */
export function columnWidth(screenWidth: number, steps: number): number {
  if (steps <= 0) return COLUMN;
  // On a 390 screen four steps get (390 - 32) / 4 = 89.5 each, and two would get 179 but are held
  // at 150. On a 375 screen four get 85.75, raised to 86; their 344 exceeds the 343 available, so
  // the strip scrolls slightly.
  return Math.min(COLUMN, Math.max(MIN_COLUMN, (screenWidth - 2 * INSET) / steps));
}

/**
 * The Record type demands a colour for each look. An active and a pending marker share their fill,
 * so the rings, the border and the icon's surroundings don't come from here but from the pulsing
 * flag.
 */
const fills: Record<MarkerLook, string> = {
  done: colorMap.success,
  activeCancelled: colorMap.danger,
  active: 'lightgray',
  pending: 'lightgray',
};

export interface OrderTimelineProps {
  steps: readonly OrderStatusStep[];
  cancelled: boolean;
}

/** The order's steps left to right; the reached step pulses and is scrolled near the left edge. */
export function OrderTimeline({ steps, cancelled }: OrderTimelineProps) {
  const strip = useRef<ScrollView>(null);
  const active = activeIndexOf(steps);
  const { width: screenWidth } = useWindowDimensions();
  const column = columnWidth(screenWidth, steps.length);
  // There is one connector fewer than steps. Each is a column wide and starts where the last one
  // ends: at a width of 150 the first runs from 37.5 to 187.5 and the second to 337.5. They come
  // before the steps in the markup, so the markers are painted over them.
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="order-timeline"
    >
      {steps.slice(1).map((_step, index) => (
        <View
          key={`line-${index}`}
          style={[styles.connector, { left: column * (CONNECTOR_START + index), width: column }]}
        />
      ))}
      {steps.map((step, index) => {
        const look = markerLook(index, steps.length, active, cancelled);
        // Both active looks pulse, so a cancelled order's step still moves, with danger-coloured
        // rings in place of dark ones.
        const pulsing = look === 'active' || look === 'activeCancelled';
        const ringColor = look === 'activeCancelled' ? colorMap.danger : colorMap.dark;
        // A column's position is known only after layout, so the scroll waits for onLayout, which
        // the active column alone receives. With a width of 89.5 and index 2, x is 16 + 179 = 195
        // and the strip is asked to scroll to 179. A later layout change of that column, as after
        // a rotation, scrolls again.
        return (
          <View
            key={`${String(step.status)}-${index}`}
            style={[styles.column, { width: column }]}
            onLayout={
              index === active
                ? (event) =>
                    strip.current?.scrollTo({
                      x: event.nativeEvent.layout.x - INSET,
                      animated: false,
                    })
                : undefined
            }
            testID={`order-step-${index}`}
          >
            <View style={styles.markerBox}>
              {pulsing ? <PulsingRing color={ringColor} size={MARKER} /> : null}
              {pulsing ? <PulsingRing color={ringColor} size={MARKER} delayMs={250} /> : null}
              <View
                style={[styles.marker, { backgroundColor: fills[look] }, pulsing && styles.border]}
                testID={`order-step-${index}-${look}`}
              >
                <DynamicIcon
                  type="Lucide"
                  name={look === 'done' ? 'check' : typeof step.icon === 'string' ? step.icon : ''}
                  size={24}
                  color={colorMap.light}
                />
              </View>
            </View>
            <MainText textAlign="center">
              {typeof step.status === 'string' ? step.status : ''}
            </MainText>
            <MainText size="sm" textAlign="center">
              {typeof step.date_added === 'string' ? step.date_added : ''}
            </MainText>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The connector's top of 25 is the marker box's margin of 8 plus half of MARKER, 17, so the line
 * meets the markers near their middle. A change to either size must move it too.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: INSET },
  column: { minHeight: 100, alignItems: 'center' },
  markerBox: {
    width: MARKER,
    height: MARKER,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: HAIRLINE_BORDER_COLOR },
  connector: {
    position: 'absolute',
    top: 25,
    height: 2,
    backgroundColor: '#e0e0e0',
  },
});
