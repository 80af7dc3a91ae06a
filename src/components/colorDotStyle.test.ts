/*
 * Checks both ways a colour becomes a dot's fill: a plain colour value gets one kept style object
 * per colour, and any other text gets a new object on each call.
 */
import { StyleSheet } from 'react-native';

import { colorDotStyle } from './colorDotStyle';

describe('colorDotStyle', () => {
  it.each(['#6b6b3a', 'rgb(10, 20, 30)', 'hsl(120, 50%, 40%)', 'olive'])(
    'fills with %p, the same style for the same colour',
    (color) => {
      expect(StyleSheet.flatten(colorDotStyle(color))).toEqual({ backgroundColor: color });
      expect(colorDotStyle(color)).toBe(colorDotStyle(color));
    },
  );

  // The 65 `x`s hold allowed characters alone and fail on length, one past the limit of 64.
  it.each(['red}body{display:none', 'red;color:blue', 'url("x")', 'x'.repeat(65)])(
    'keeps %p, which is more than a colour value, a style of its own',
    (color) => {
      expect(colorDotStyle(color)).toEqual({ backgroundColor: color });
      expect(colorDotStyle(color)).not.toBe(colorDotStyle(color));
    },
  );
});
