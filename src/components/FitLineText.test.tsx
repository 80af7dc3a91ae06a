/*
 * Checks the font size chosen for a line by feeding made-up widths to the hidden copy that
 * measures it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitLineText } from './FitLineText';

function drawnAt(naturalWidth: number) {
  render(
    <FitLineText width={70} testID="line">
      PLATINUM
    </FitLineText>,
  );
  // Both copies hold the same text; the measuring one is rendered last.
  const measured = screen.getAllByText('PLATINUM', { includeHiddenElements: true }).at(-1);
  if (!measured) throw new Error('no measuring copy');
  fireEvent(measured, 'layout', { nativeEvent: { layout: { width: naturalWidth, height: 20 } } });
  return StyleSheet.flatten(screen.getByTestId('line').props.style);
}

describe('FitLineText', () => {
  // At width 70 a line of 76 gets 14 × 69 / 76 = 12.71, rounded down to 12.7; exactly 70 still
  // counts as fitting.
  it.each([
    ['keeps its size when it fits', 60, 14],
    ['keeps its size when it just fits', 70, 14],
    ['shrinks a line too wide to show whole', 76, 12.7],
    ['shrinks a much longer one further', 140, 6.9],
  ])('%s', (_, naturalWidth, fontSize) => {
    expect(drawnAt(naturalWidth).fontSize).toBe(fontSize);
  });
});
