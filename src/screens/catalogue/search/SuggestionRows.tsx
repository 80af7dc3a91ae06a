/*
 * Draws one pressable row per suggestion, lets HighlightedText mark the typed text inside it, and
 * hands the pressed suggestion to the caller. An empty list draws nothing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { colorMap } from '@/theme/colorMap';

import { HighlightedText } from './HighlightedText';

export interface SuggestionRowsProps {
  suggestions: readonly string[];
  /** The field's text, highlighted in each suggestion. */
  typed: string;
  /**
   * Receives the row's whole suggestion, not the typed text.
   */
  onPress: (suggestion: string) => void;
}

/** The server's suggestions for the typed text, in reply order. */
export function SuggestionRows({ suggestions, typed, onPress }: SuggestionRowsProps) {
  // The key adds the index to the text, so two equal suggestions still get distinct keys.
  return (
    <>
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={`${suggestion}_${index}`}
          accessibilityRole="button"
          onPress={() => onPress(suggestion)}
          style={styles.row}
          testID="suggestion-row"
        >
          <DynamicIcon name="search" size={16} color={colorMap.secondary} />
          <HighlightedText text={suggestion} needle={typed} />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
});
