import { FontIcon } from './FontIcon';
import { lucideGlyph } from './lucideGlyph';

/** The icon set names that callers and server data give; any other name means Lucide. */
export const iconSetNames = ['MaterialDesignIcons', 'Lucide', 'Fontisto'] as const;

export type IconSetName = (typeof iconSetNames)[number];

export interface DynamicIconProps {
  /** The set name; absent or unknown means Lucide. */
  type?: IconSetName | (string & {});
  name?: string;
  /** Passed to the set; absent means the set's own default. */
  size?: number;
  color?: string;
  testID?: string;
}

// The sets' own defaults: the font sets draw at 12, Lucide at 24.
const FONT_SET_SIZE = 12;
const LUCIDE_SIZE = 24;

function fontSetOf(type: string | undefined): 'MaterialDesignIcons' | 'Fontisto' | undefined {
  return type === 'MaterialDesignIcons' || type === 'Fontisto' ? type : undefined;
}

/**
 * Draws a glyph named by set and glyph name; a name the set lacks draws nothing (the font sets
 * would draw a "?" box, which server data must never show).
 */
export function DynamicIcon({ type, name, size, color = '#000', testID }: DynamicIconProps) {
  if (typeof name !== 'string' || name === '') return null;
  const glyph = { name, color, testID };
  const fontSet = fontSetOf(type);
  if (fontSet) return <FontIcon set={fontSet} size={size ?? FONT_SET_SIZE} {...glyph} />;
  const Vector = lucideGlyph(name);
  if (Vector) return <Vector size={size ?? LUCIDE_SIZE} color={color} testID={testID} />;
  return <FontIcon set="Lucide" size={size ?? LUCIDE_SIZE} {...glyph} />;
}
