/*
 * Renders the button with the providers but no navigation, then reads the flattened style of its
 * box and label to check looks, sizes, states and margins. One helper supplies a titled button
 * with a mock handler, and the tests for children render their own button, because a title would
 * take the children's place. The colours and numbers are written out as literals, so a change in
 * the theme or the size table shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MainButton, type MainButtonProps } from './MainButton';

/**
 * The case's props are spread last, so they can replace the title, handler or test id. A case that
 * passes its own `onPress` leaves the returned mock uncalled.
 */
function renderButton(props: MainButtonProps) {
  const onPress = jest.fn();
  renderWithProviders(<MainButton title="Pay" onPress={onPress} testID="button" {...props} />, {
    withNavigation: false,
  });
  // Both are functions, so the tree is searched only when a test asks. A busy button draws no
  // "Pay", and looking the label up here would throw before that test could begin.
  const box = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = () => StyleSheet.flatten(screen.getByText('Pay').props.style);
  return { onPress, box, label };
}

describe('MainButton', () => {
  it('draws a dark md button with a light semi-bold label by default', () => {
    const { box, label } = renderButton({});
    expect(box()).toMatchObject({
      backgroundColor: '#000000',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 8,
      opacity: 1,
    });
    expect(label()).toMatchObject({
      color: '#f8f9fa',
      fontSize: 16,
      lineHeight: 22.4,
      fontFamily: 'Graphik-Semibold',
    });
  });

  // The "light" row passes a text colour and still expects black, because that variant ignores
  // `textColor`. An undefined border column skips the border check for that row.
  it.each([
    ['light', { variant: 'light', textColor: 'primary' }, 0, '#f8f9fa', '#000000'],
    ['primary', { variant: 'primary' }, undefined, '#da292e', '#f8f9fa'],
    ['outline', { variant: 'outline', textColor: '#007AFF' }, 1, 'transparent', '#007AFF'],
    ['text', { variant: 'text' }, 0, 'transparent', '#000000'],
  ] as const)('variant %s', (_name, props, border, background, labelColor) => {
    const { box, label } = renderButton(props);
    expect(box().backgroundColor).toBe(background);
    expect(label().color).toBe(labelColor);
    if (typeof border === 'number') expect(box().borderWidth).toBe(border);
  });

  it.each([
    ['sm', 10, 8, 12],
    ['lg', 20, 14, 18],
  ] as const)(
    'size %s pads %d by %d with a %d label, keeping the default line height',
    (size, px, py, fontSize) => {
      // 22.4 is the line height of the default 14-point text (14 × 1.6), and it holds for 12- and
      // 18-point labels alike.
      const { box, label } = renderButton({ size });
      expect(box()).toMatchObject({ paddingHorizontal: px, paddingVertical: py });
      expect(label()).toMatchObject({ fontSize, lineHeight: 22.4 });
    },
  );

  it('busy: a spinner in place of the label, full opacity, presses ignored', () => {
    const { onPress, box } = renderButton({ loading: true });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(box().opacity).toBe(1);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled: half opacity, label unchanged, presses ignored', () => {
    const { onPress, box } = renderButton({ disabled: true });
    expect(box().opacity).toBe(0.5);
    expect(screen.getByText('Pay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', () => {
    const { onPress } = renderButton({});
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an element child alone, without label or side icons', () => {
    // No title is given, as any title, even an empty one, would send the button down the label
    // path and leave the glyph undrawn.
    renderWithProviders(
      <MainButton iconLeft={<Text>left</Text>} testID="button">
        <Text>glyph</Text>
      </MainButton>,
      { withNavigation: false },
    );
    expect(screen.getByText('glyph')).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
  });

  it('draws a text child as the label between the side icons', () => {
    // A plain string is not a React element, so it gets the label's colour and its place between
    // the icons.
    renderWithProviders(
      <MainButton iconLeft={<Text>left</Text>} iconRight={<Text>right</Text>}>
        Reload
      </MainButton>,
      { withNavigation: false },
    );
    expect(StyleSheet.flatten(screen.getByText('Reload').props.style).color).toBe('#f8f9fa');
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('takes margins: mx for both sides over m, and padding overrides', () => {
    // `m` stays in the style as `margin: 4`, and the sides from `mx` stand beside it. React Native
    // prefers the side values, so left and right end at 8 while top and bottom keep 4.
    const { box } = renderButton({ mx: 8, m: 4, px: 2, py: 3, fullWidth: true });
    expect(box()).toMatchObject({
      margin: 4,
      marginLeft: 8,
      marginRight: 8,
      paddingHorizontal: 2,
      paddingVertical: 3,
      width: '100%',
    });
  });
});
