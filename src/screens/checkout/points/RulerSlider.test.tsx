/*
 * Checks when RulerSlider scrolls to its default value: after its first delay, again on layout if
 * no offset was reported, and not after one was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { RulerSlider } from './RulerSlider';

/**
 * The ruler's layout handler ignores these sizes; what matters is that the event fires.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 60 } } };

describe('RulerSlider opening on its default', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The scroll is spied on and goes nowhere, as on a ruler not yet laid out.
  function openRuler() {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<RulerSlider total_points={250} value_per_point={0.5} defaultValue={120} />);
    // Equals the ruler's first scroll delay; a shorter advance would leave the timer waiting.
    act(() => void jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 24 * 119, animated: false });
    return scrollTo;
  }

  it('goes there again once laid out, when its first scroll went nowhere', () => {
    const scrollTo = openRuler();
    // Forgets the timer's scroll, so the check below can pass only through the layout event.
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('ruler'), 'layout', layout);
    expect(scrollTo).toHaveBeenCalledWith({ x: 24 * 119, animated: false });
  });

  it('stays where it is once it has reported an offset', () => {
    const scrollTo = openRuler();
    // Offset 216 is 9 steps of 24, which reads as point 10, and 10 × 0.5 gives the $5 below.
    fireEvent.scroll(screen.getByTestId('ruler'), {
      nativeEvent: { contentOffset: { x: 24 * 9, y: 0 } },
    });
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('ruler'), 'layout', layout);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('ruler-label')).toHaveTextContent('10 Points ≈ $5');
  });
});
