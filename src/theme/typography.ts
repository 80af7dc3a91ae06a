/** Text sizes in points; every text's line height is 1.6 times its size. */
export const TextSizeMap = Object.freeze({ sm: 12, md: 14, lg: 16, xl: 20, xxl: 22 } as const);

export type TextSize = keyof typeof TextSizeMap;

// Sixteen tenths rather than 1.6 keeps whole sizes exact (14 gives 22.4, not 22.400000000000002).
export function lineHeightOf(fontSize: number): number {
  return (fontSize * 16) / 10;
}

export const weightTokens = ['regular', 'medium', 'semiBold', 'bold'] as const;

export type WeightToken = (typeof weightTokens)[number];

/** The numeric weights that server data carries, as texts or numbers, to weight tokens. */
export const WeightMap: Readonly<Record<string, WeightToken>> = Object.freeze({
  '700': 'bold',
  '600': 'semiBold',
  '500': 'medium',
  '400': 'regular',
});

/** A server weight's token; nothing for a weight outside the table (texts then draw regular). */
export function weightFromServer(weight: unknown): WeightToken | undefined {
  if (typeof weight !== 'string' && typeof weight !== 'number') return undefined;
  const key = String(weight).trim();
  return Object.prototype.hasOwnProperty.call(WeightMap, key) ? WeightMap[key] : undefined;
}

export function isWeightToken(value: unknown): value is WeightToken {
  return typeof value === 'string' && (weightTokens as readonly string[]).includes(value);
}

/** Font size and line height of a size token or a size in points (`md` when absent). */
export function textSizeStyle(size: TextSize | number | undefined): {
  fontSize: number;
  lineHeight: number;
} {
  const fontSize =
    typeof size === 'number' && Number.isFinite(size) ? size : TextSizeMap[sizeToken(size)];
  return { fontSize, lineHeight: lineHeightOf(fontSize) };
}

function sizeToken(size: unknown): TextSize {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(TextSizeMap, size)
    ? (size as TextSize)
    : 'md';
}
