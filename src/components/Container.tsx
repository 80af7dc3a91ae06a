import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, StatusBar, StyleSheet, type StatusBarStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { analyticsLogScreenView } from '@/utils/analytics';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ContainerProps {
  /** Reported as a screen view on every focus; blank reports nothing. */
  screenName?: string;
  children?: ReactNode;
  edges?: readonly Edge[];
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  translucent?: boolean;
  /** "none" while a change runs makes the whole screen ignore touches. */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

/** The frame of every screen: status bar, safe area, screen views and the back button. */
export function Container({
  screenName,
  children,
  edges = ALL_EDGES,
  barStyle = 'dark-content',
  backgroundColor = 'transparent',
  translucent = true,
  pointerEvents = 'auto',
}: ContainerProps) {
  useScreenView(screenName);
  useBackGoesBack();
  return (
    <SafeAreaView
      edges={edges}
      pointerEvents={pointerEvents}
      style={styles.screen}
      testID="screen-container"
    >
      <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} translucent={translucent} />
      {children}
    </SafeAreaView>
  );
}

// On every focus, and again when a name that was late (known only with the data) arrives.
function useScreenView(screenName: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      const name = typeof screenName === 'string' ? screenName.trim() : '';
      if (name) analyticsLogScreenView(name);
    }, [screenName]),
  );
}

/**
 * The screen's back listener, from mount to unmount, also while other screens cover it. Listeners
 * added later (an open sheet's, a newer screen's) are asked first; when this navigator and those
 * above it can't go back, the press is left to the next listener and then the platform.
 */
function useBackGoesBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
