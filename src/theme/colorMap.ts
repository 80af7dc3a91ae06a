/** The kit's named colours; every colour prop takes one of these names or a colour value. */
export const colorMap = Object.freeze({
  primary: '#da292e',
  secondary: '#6c757d',
  success: '#28a745',
  danger: '#dc3545',
  light: '#f8f9fa',
  dark: '#000000',
} as const);

export type ColorName = keyof typeof colorMap;

/** A colour prop: a name of `colorMap` or any colour value. */
export type ColorProp = ColorName | (string & {});

export function isColorName(value: unknown): value is ColorName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(colorMap, value);
}
