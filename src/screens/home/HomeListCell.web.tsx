import { memo, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface HomeListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Keeps a focused row drawn; not in the view's own types, though every platform takes it. */
  onFocusCapture?: unknown;
  children?: ReactNode;
}

const sameChildren = (before: ReactNode, after: ReactNode): boolean => {
  if (!Array.isArray(before) || !Array.isArray(after)) return before === after;
  return before.length === after.length && before.every((child, index) => child === after[index]);
};

/**
 * The list's box around one row. The list draws every cell again each time it adds a row; a cell
 * whose row is the same stays as it is. Its focus handler is made anew each time for the same
 * row, so the one it has stays good.
 */
export const HomeListCell = memo(
  function HomeListCell({ style, onLayout, onFocusCapture, children }: HomeListCellProps) {
    return (
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);
