import { Fontisto, MaterialCommunityIcons } from '@expo/vector-icons';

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

/** Draws a glyph named by set and glyph name; a name the set lacks draws nothing. */
export function DynamicIcon({ type, name, size, color = '#000', testID }: DynamicIconProps) {
  if (typeof name !== 'string' || name === '') return null;
  const glyph = { size, color, testID };
  // The font sets draw a "?" box for names they lack; server data must never show that.
  if (type === 'MaterialDesignIcons') {
    return hasGlyph(MaterialCommunityIcons.glyphMap, name) ? (
      <MaterialCommunityIcons name={name} {...glyph} />
    ) : null;
  }
  if (type === 'Fontisto') {
    return hasGlyph(Fontisto.glyphMap, name) ? <Fontisto name={name} {...glyph} /> : null;
  }
  const Glyph = lucideGlyph(name);
  return Glyph ? <Glyph {...glyph} /> : null;
}

function hasGlyph<G extends string>(glyphMap: Record<G, unknown>, name: string): name is G {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}
