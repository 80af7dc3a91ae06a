import Bookmark from 'lucide-react-native/icons/bookmark';

export interface BookmarkIconProps {
  size: number;
  color: string;
  filled?: boolean;
  testID?: string;
}

/**
 * The wishlist's bookmark, drawn as a vector: no icon font has to arrive before a card, a look or
 * a product page can show whether the product is saved.
 */
export function BookmarkIcon({ size, color, filled = false, testID }: BookmarkIconProps) {
  return (
    <Bookmark
      size={size}
      color={color}
      fill={filled ? color : 'none'}
      strokeWidth={1.75}
      testID={testID ?? (filled ? 'bookmark-filled' : 'bookmark-outline')}
    />
  );
}
