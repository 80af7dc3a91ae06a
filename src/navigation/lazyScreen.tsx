import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomError } from '@/components/CustomError';

type Load<P> = () => Promise<ComponentType<P>>;

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched when it first opens (the web build splits it into a file of its
 * own at the `import()`): a white screen meanwhile, and the failed-load message with Reload when
 * the file cannot be had, never a crash.
 */
export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  preloads.push(start);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      start().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      const reload = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return (
        <View style={styles.fill}>
          <CustomError onReload={reload} />
        </View>
      );
    }
    return <View style={styles.fill} testID="lazy-screen-loading" />;
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code, for once the start is done: later opens are then at once. */
export function preloadLazyScreens(): void {
  for (const preload of preloads) preload().catch(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
