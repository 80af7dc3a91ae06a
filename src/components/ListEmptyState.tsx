import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

export interface ListEmptyStateProps {
  title: string;
  desc: string;
  /** A way on, below the lines. */
  children?: ReactNode;
}

/** The empty bag and the empty wishlist: a crossed list, a title and a line. */
export function ListEmptyState({ title, desc, children }: ListEmptyStateProps) {
  return (
    <View style={styles.centre} testID="list-empty">
      <DynamicIcon type="Lucide" name="list-x" size={50} color={colorMap.secondary} />
      <MainText size="xl" weight="medium" type="secondary" textAlign="center">
        {title}
      </MainText>
      <MainText type="secondary" textAlign="center">
        {desc}
      </MainText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});
