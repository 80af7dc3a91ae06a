import { memo } from 'react';

import { MainText } from '@/components/MainText';

import { highlightParts } from './highlightParts';

export interface HighlightedTextProps {
  text: string;
  needle: string;
}

/** A suggestion on one line with the typed text drawn in the primary colour. */
export const HighlightedText = memo(function HighlightedText({
  text,
  needle,
}: HighlightedTextProps) {
  return (
    <MainText numberOfLines={1} style={{ flex: 1 }}>
      {highlightParts(text, needle).map((part, index) =>
        part.match ? (
          <MainText key={index} type="primary">
            {part.text}
          </MainText>
        ) : (
          part.text
        ),
      )}
    </MainText>
  );
});
