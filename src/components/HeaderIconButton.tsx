import { TouchableOpacity } from 'react-native';

import { DynamicIcon } from './DynamicIcon';

export const ICON_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface HeaderIconButtonProps {
  type?: string;
  name?: string;
  color?: string;
  size?: number;
  onPress?: () => void;
  testID?: string;
}

/** A header glyph whose touch area reaches well beyond it. */
export function HeaderIconButton({
  type,
  name,
  color,
  size,
  onPress,
  testID,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={ICON_HIT_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <DynamicIcon type={type} name={name} color={color} size={size} />
    </TouchableOpacity>
  );
}
