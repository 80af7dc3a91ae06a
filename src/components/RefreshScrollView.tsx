import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshScrollViewProps {
  /** True while a refetch the customer pulled for runs. */
  refreshing: boolean;
  /** The pull's refetch; its failure is the screen's to show, so it is not awaited here. */
  onRefresh: () => Promise<unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A vertical scroll view without a scroll bar whose pull refetches the screen's data. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  children,
  ...props
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      {...props}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh().catch(() => undefined)}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
