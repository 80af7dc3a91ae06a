/*
 * Draws a message bar at the bottom of its parent and tells its owner when the time on screen is
 * over. The owner holds the visible flag: turning it on starts a fade-in, then a countdown, and
 * the countdown or the action button calls onDismiss. Nothing hides until the owner answers by
 * turning the flag off, which stops the countdown, fades the bar out and then stops drawing it.
 * The countdown lives outside React's render cycle and reads the newest props through a ref, so a
 * rerender alone does not restart it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import appLogo from '@/assets/logo/logo.png';

import { MainText } from './MainText';

export interface SnackbarActionProps {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

export interface CustomSnackbarProps {
  visible: boolean;
  children: ReactNode;
  action?: SnackbarActionProps;
  /** Milliseconds on screen after the fade-in; Infinity keeps it up. */
  duration?: number;
  /** Time is up, or the action was pressed: the owner turns `visible` false. */
  onDismiss: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Matters only for a string or number message; other children are drawn without the logo in
   * either case.
   */
  hideAppIcon?: boolean;
  textAlign?: TextStyle['textAlign'];
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the text itself for a string or number message, and to the view around any other
   * children.
   */
  contentStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  testID?: string;
}

const DURATION_SHORT = 4000;
const DURATION_MEDIUM = 7000;
const DURATION_LONG = 10000;
const FADE_IN_MS = 200;
const FADE_OUT_MS = 100;

/** The time on screen after the fade-in; `start` again begins it anew. */
function createDismissClock(duration: () => number, onDone: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start() {
      // Drops a running timer first, so at most one is pending and onDone can't fire twice for one
      // showing.
      stop();
      const ms = duration();
      // An endless duration sets no timer at all, since setTimeout can't express one; counting()
      // then stays false.
      if (!Number.isFinite(ms)) return;
      timer = setTimeout(() => {
        // Cleared before the callback runs, so counting() already answers false inside it.
        timer = null;
        onDone();
      }, ms);
    },
    stop,
    counting: () => timer !== null,
  };
}

/** A text message is timed by its text: a replaced text restarts the time on screen. */
function messageOf(children: ReactNode): string | null {
  // Anything but a string or number gives null, which means both a different layout and no restart
  // when the children change. The number 0 is a message, "0".
  return typeof children === 'string' || typeof children === 'number' ? String(children) : null;
}

function CustomSnackbarView({
  visible,
  children,
  action,
  duration = DURATION_MEDIUM,
  onDismiss,
  wrapperStyle,
  hideAppIcon = false,
  textAlign,
  elevation = 2,
  style,
  contentStyle,
  maxFontSizeMultiplier,
  testID,
}: CustomSnackbarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  // Starting out invisible draws nothing, rather than playing a fade-out on mount.
  const [hidden, setHidden] = useState(!visible);
  const latest = useRef({ duration, onDismiss });
  // Refreshed on each render because the clock is created once and would otherwise keep the first
  // props. A duration changed during a countdown counts from the next start; a changed onDismiss
  // is used at once.
  latest.current = { duration, onDismiss };
  const [clock] = useState(() =>
    createDismissClock(
      () => latest.current.duration,
      () => latest.current.onDismiss(),
    ),
  );

  // Timers, not animation callbacks, decide when the snackbar is dismissed or gone, so the
  // times hold even where animations finish early (reduced motion, tests).
  useEffect(() => {
    const scale = theme.animation.scale;
    // Either direction ends the old countdown: hiding must not be followed by a late onDismiss,
    // and showing begins a new one only after the fade-in.
    clock.stop();
    if (visible) {
      // Needed when the bar is shown again after a finished fade-out, which left it hidden.
      setHidden(false);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS * scale,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start();
      // The cleanup cancels this if visible changes during the fade-in, so a bar already on its
      // way out never starts counting.
      const fadedIn = setTimeout(() => clock.start(), FADE_IN_MS * scale);
      return () => clearTimeout(fadedIn);
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS * scale,
      useNativeDriver: true,
    }).start();
    // Showing the bar again within these 100 ms (at scale 1) cancels the timer; otherwise it would
    // vanish in mid-display.
    const fadedOut = setTimeout(() => setHidden(true), FADE_OUT_MS * scale);
    return () => clearTimeout(fadedOut);
  }, [visible, opacity, clock, theme.animation.scale]);

  // A new text while the time runs gets its own full time.
  const message = messageOf(children);
  const shownMessage = useRef(message);
  useEffect(() => {
    if (shownMessage.current === message) return;
    shownMessage.current = message;
    // During a fade-in the countdown has not begun and will give the new text its full time
    // anyway, so only a running one is restarted.
    if (clock.counting()) clock.start();
  }, [message, clock]);

  // Returns stop as the cleanup, so no onDismiss comes from the clock after unmounting.
  useEffect(() => clock.stop, [clock]);

  if (hidden) return null;

  // The bar grows from 0.9 to full size only on the way in (opacity 0.5 gives 0.95); on the way
  // out it fades at full size.
  const scale = visible ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;
  // The larger inset goes on both sides to keep the bar centred: 44 and 0 give 44 each.
  const sideInset = Math.max(insets.left, insets.right);

  function onActionPress(event: GestureResponderEvent) {
    // The action's own handler runs before the dismissal, and an action without one still
    // dismisses.
    action?.onPress?.(event);
    onDismiss();
  }

  return (
    <View
      pointerEvents="box-none"
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        styles.wrapper,
        { paddingBottom: insets.bottom, paddingHorizontal: sideInset },
        wrapperStyle,
      ]}
    >
      <Animated.View
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        testID={testID}
        style={[
          styles.snackbar,
          { backgroundColor: theme.colors.inverseSurface, elevation, opacity },
          { transform: [{ scale }] },
          style,
        ]}
      >
        {message !== null ? (
          <View style={styles.message}>
            {hideAppIcon ? null : <Image source={appLogo} style={styles.logo} />}
            <MainText
              size="sm"
              type="#ffffff"
              textAlign={textAlign}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              style={[styles.text, contentStyle]}
            >
              {message}
            </MainText>
          </View>
        ) : (
          <View style={[styles.content, contentStyle]}>{children}</View>
        )}
        {action ? (
          <View style={styles.actionBlock}>
            <Pressable
              hitSlop={20}
              onPress={onActionPress}
              accessibilityRole="button"
              testID={action.testID}
            >
              <MainText
                weight="medium"
                type="#ffffff"
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                style={styles.actionLabel}
              >
                {action.label}
              </MainText>
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** The app's snackbar: fades in, stays `duration` after the fade-in, then asks to be dismissed. */
export const CustomSnackbar = Object.assign(CustomSnackbarView, {
  DURATION_SHORT,
  DURATION_MEDIUM,
  DURATION_LONG,
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  snackbar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    minHeight: 48,
    borderRadius: 10,
  },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15, marginLeft: 16 },
  text: { flex: 1, marginHorizontal: 8, marginVertical: 14 },
  content: { flex: 1, marginHorizontal: 8, marginVertical: 14 },
  actionBlock: { minHeight: 48, justifyContent: 'center' },
  actionLabel: { marginRight: 16, marginLeft: 6 },
});
