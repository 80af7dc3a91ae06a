import { StyleSheet, type ViewStyle } from 'react-native';

// A shop has few colours; past this many the oldest are made again when needed.
const KEPT = 200;
const made = new Map<string, ViewStyle>();

// A colour value and nothing else (a name, #hex, rgb() or hsl()): a made style becomes a rule of
// the page's style sheet, which a server text must not write into.
const COLOR_VALUE = /^[#\w\s(),.%-]{1,64}$/;

/**
 * A colour dot's fill as a made style, once per colour: on the web a made style is a class name,
 * where a new object for every dot of every card is written out as an inline style. Anything
 * that is not plainly a colour value stays an inline style, as before.
 */
export function colorDotStyle(color: unknown): ViewStyle {
  if (typeof color !== 'string' || !COLOR_VALUE.test(color)) {
    return { backgroundColor: color as ViewStyle['backgroundColor'] };
  }
  let style = made.get(color);
  if (!style) {
    style = StyleSheet.create({ fill: { backgroundColor: color } }).fill;
    if (made.size >= KEPT) made.delete(made.keys().next().value as string);
    made.set(color, style);
  }
  return style;
}
