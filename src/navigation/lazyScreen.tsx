import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomError } from '@/components/CustomError';
import { lazyComponent, type Prefetch } from '@/components/lazyComponent';

/**
 * A screen whose code is fetched when it first opens: a white screen meanwhile, and the
 * failed-load message with Reload when the file cannot be had, never a crash.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  prefetch?: Prefetch,
) {
  return lazyComponent(
    load,
    {
      loading: () => <View style={styles.fill} testID="lazy-screen-loading" />,
      failed: (retry) => (
        <View style={styles.fill}>
          <CustomError onReload={retry} />
        </View>
      ),
    },
    prefetch,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
