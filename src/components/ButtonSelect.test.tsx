/*
 * Renders the field in three states and checks two things apart: whether a press gets through and
 * whether the chevron is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ButtonSelect, type ButtonSelectProps } from './ButtonSelect';

/**
 * Hidden elements are included, so a null result means the chevron was not drawn, not that it is
 * hidden from accessibility.
 */
const chevron = () => screen.queryByTestId('select-chevron', { includeHiddenElements: true });

describe('ButtonSelect', () => {
  // The last row separates the two: pointerEvents "none" blocks the press but keeps the chevron,
  // while disabled removes both.
  it.each<[string, Partial<ButtonSelectProps>, boolean, boolean]>([
    ['an enabled field', {}, true, true],
    ['a disabled field', { disabled: true }, false, false],
    ['a field that ignores touches', { pointerEvents: 'none' }, false, true],
  ])('%s: takes presses %s, shows the chevron %s', (_case, props, pressable, withChevron) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonSelect label="Size" onPress={onPress} {...props}>
        <Text>M</Text>
      </ButtonSelect>,
      { withNavigation: false },
    );
    expect(screen.getByText('Size')).toBeTruthy();
    fireEvent.press(screen.getByText('M'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(chevron() !== null).toBe(withChevron);
  });
});
