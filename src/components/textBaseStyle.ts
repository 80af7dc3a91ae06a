import { StyleSheet, type TextStyle } from 'react-native';

// A page holds few distinct text looks; past this many the oldest are made again when needed.
const KEPT = 300;
const made = new Map<string, TextStyle>();

/** What makes a look: the key below names every field, so no other may come in. */
type TextLook = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'color' | 'fontFamily' | 'textAlign'>;

/**
 * One style object per text look, made once: on the web a made style is a set of class names,
 * where a new object each time is written out as inline styles for every text drawn.
 */
export function textBaseStyle(look: TextLook): TextStyle {
  const key = `${look.fontSize}|${look.lineHeight}|${String(look.color)}|${look.fontFamily}|${look.textAlign}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ look }).look;
    if (made.size >= KEPT) made.delete(made.keys().next().value as string);
    made.set(key, style);
  }
  return style;
}
