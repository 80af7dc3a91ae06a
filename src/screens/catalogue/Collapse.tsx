/*
 * Draws a pressable header over a body whose height is animated by the shared expand hook. A
 * header tap first tells the caller, then toggles the hook's open value; that same value drives
 * both the body's animated style and the chevron's turn. The hook learns the body's height from
 * the inner view's layout event.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { useExpandable } from '@/components/useExpandable';

const TOUCH_SLOP = 10;

export interface CollapsibleProps {
  headerTitle?: string;
  isHeaderBold?: boolean;
  /** The open state at mount; later changes are not followed. */
  isExpanded?: boolean;
  duration?: number;
  /** Taps no longer open or close the row. */
  disableActionExpand?: boolean;
  /** Called on every header tap, before the row opens or closes. */
  onPress?: () => void;
  /**
   * Suffix of the header, chevron and body test ids, which tells several rows on one screen apart.
   */
  viewKey?: string | number;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An accordion row: a header with a turning chevron over a body that opens to its own height. */
export const Collapsible = memo(function Collapsible({
  headerTitle = '',
  isHeaderBold = false,
  isExpanded,
  duration = 300,
  disableActionExpand = false,
  onPress,
  viewKey = '',
  style,
  headerStyle,
  contentStyle,
  children,
}: CollapsibleProps) {
  const {
    onLayout,
    animatedStyle,
    toggle,
    isExpanded: open,
  } = useExpandable({
    duration,
    isExpanded: isExpanded ?? false,
  });
  // The open state is a shared value, so the turn follows it without a React render. It runs from
  // 0 to 90 degrees over the same duration given to the body's hook, which keeps the two in step.
  const turn = useDerivedValue(() => withTiming(open.value ? 90 : 0, { duration }));
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const press = () => {
    // The caller is told even when expanding is disabled, so such a row can still act as a plain
    // button.
    onPress?.();
    if (!disableActionExpand) toggle();
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={press}
        style={[styles.header, headerStyle]}
        testID={`collapse-header${viewKey}`}
      >
        <MainText weight={isHeaderBold ? 'medium' : 'regular'} style={styles.title}>
          {headerTitle}
        </MainText>
        <Animated.View style={chevron} testID={`collapse-chevron${viewKey}`}>
          <DynamicIcon name="chevron-right" size={20} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.box, animatedStyle]} testID={`collapse-body${viewKey}`}>
        <View onLayout={onLayout} style={[styles.body, contentStyle]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The body is absolute, so it adds nothing to the height of its box and can be laid out and
 * measured at full height while the box is shut. Left and right at 0 keep it as wide as the box.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  box: { width: '100%' },
  body: { position: 'absolute', left: 0, right: 0, top: 0 },
});
