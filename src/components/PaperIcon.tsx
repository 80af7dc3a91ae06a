import type { StyleProp, TextStyle } from 'react-native';

import { FontIcon } from './FontIcon';
import { lucideGlyph } from './lucideGlyph';

export interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The kit's own icons the app's screens show, as the vectors already on the start path.
const vectors = { magnify: 'search', close: 'x', 'close-circle-outline': 'circle-x' } as const;

/**
 * Stands in for the material kit's icon font (the build points the kit's icon imports here):
 * its known icons draw as vectors, any other from the material glyph set, fetched when needed.
 */
export default function PaperIcon({ name, size, color = '#000', testID }: PaperIconProps) {
  const Vector = lucideGlyph(vectors[name as keyof typeof vectors]);
  if (Vector) return <Vector size={size} color={color} testID={testID} />;
  return (
    <FontIcon set="MaterialDesignIcons" name={name} size={size} color={color} testID={testID} />
  );
}
