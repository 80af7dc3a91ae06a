import { TouchableOpacity } from 'react-native';

import { a11yLabel, type A11yLabelKey } from '@/utils/text/a11yLabel';

import { DynamicIcon } from './DynamicIcon';

export const ICON_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// The spoken name of the header's usual glyphs, when the screen gives none.
const glyphNames: Record<string, A11yLabelKey> = {
  'arrow-left': 'back',
  'chevron-left': 'back',
  x: 'close',
  bell: 'notifications',
  'scan-line': 'scan',
};

function headerGlyphLabel(name: string | undefined): string | undefined {
  const key = name ? glyphNames[name] : undefined;
  return key ? a11yLabel(key) : undefined;
}

export interface HeaderIconButtonProps {
  type?: string;
  name?: string;
  color?: string;
  size?: number;
  onPress?: () => void;
  /** What a screen reader says; the glyph's usual name when left out. */
  label?: string;
  testID?: string;
}

/** A header glyph whose touch area reaches well beyond it. */
export function HeaderIconButton({
  type,
  name,
  color,
  size,
  onPress,
  label,
  testID,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? headerGlyphLabel(name)}
      hitSlop={ICON_HIT_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <DynamicIcon type={type} name={name} color={color} size={size} />
    </TouchableOpacity>
  );
}
