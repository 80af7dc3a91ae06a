import { colorMap, isColorName, type ColorProp } from './colorMap';

/**
 * Resolves a colour prop: no name is transparent, a `colorMap` name its colour, anything else is
 * taken as a colour value. Keeps no state, so it may be called anywhere, not only in components.
 */
export function useThemeColor(name: ColorProp | null | undefined): string {
  if (name === undefined || name === null || name === '') return 'transparent';
  return isColorName(name) ? colorMap[name] : name;
}
