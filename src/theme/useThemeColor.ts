import { colorMap, isColorName, type ColorProp } from './colorMap';

/** A colour prop's colour: no name is transparent, a `colorMap` name its colour, else the value. */
export function resolveColor(name: ColorProp | null | undefined): string {
  if (name === undefined || name === null || name === '') return 'transparent';
  return isColorName(name) ? colorMap[name] : name;
}

/** `resolveColor` for components; it keeps no state, so it may be called anywhere. */
export const useThemeColor = resolveColor;
