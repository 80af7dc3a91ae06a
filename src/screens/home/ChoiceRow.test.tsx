/*
 * Checks that a row is exposed as a radio whose accessible name is its label, with the checked
 * state following the marked prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ChoiceRow } from './ChoiceRow';

describe('ChoiceRow', () => {
  it.each([true, false])('is a radio named by its label, checked %p', (marked) => {
    const onPress = jest.fn();
    renderWithProviders(<ChoiceRow label="Cambodia" marked={marked} onPress={onPress} />, {
      withNavigation: false,
    });
    const radio = screen.getByRole('radio', { name: 'Cambodia' });
    if (marked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    // A press reports once whether or not the row is already marked.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
