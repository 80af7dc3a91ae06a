import type { BookmarkIconProps } from './BookmarkIcon';

// The icon kit's bookmark outline, in its 24-unit box.
const OUTLINE =
  'M17 3a2 2 0 0 1 2 2v15a1 1 0 0 1-1.496.868l-4.512-2.578a2 2 0 0 0-1.984 0l-4.512 2.578A1 1 0 0 1 5 20V5a2 2 0 0 1 2-2z';

/**
 * The wishlist's bookmark as the browser's own vector: the same drawing the icon kit makes, but
 * without its two components a card (of which a rail holds many) would otherwise draw.
 */
export function BookmarkIcon({ size, color, filled = false, testID }: BookmarkIconProps) {
  const fill = filled ? color : 'none';
  const stroke = {
    fill,
    stroke: color,
    strokeWidth: 1.75,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...stroke}
      className="lucide lucide-bookmark"
      data-testid={testID ?? (filled ? 'bookmark-filled' : 'bookmark-outline')}
    >
      <path {...stroke} d={OUTLINE} />
    </svg>
  );
}
