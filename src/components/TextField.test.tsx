/*
 * Renders `TextField` inside the paper provider and checks what a user would see or press: the eye
 * of a secure value, the line below, read-only presses, the affix and a swapped-in input. `draw`
 * supplies a base field and each test overrides only the props it is about. Parts are found by ids
 * built from the base `field` id, such as `field-eye` and `field-error`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeInput, type TextInputProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { TextField, type TextFieldProps } from './TextField';

/**
 * The given props are spread last, so they win over the defaults. The value stays 'abc' whatever
 * is typed, as nothing feeds a change back.
 */
const draw = (props: Partial<TextFieldProps> = {}) =>
  render(
    <PaperProvider>
      <TextField label="Password" value="abc" testID="field" {...props} />
    </PaperProvider>,
  );

describe('TextField', () => {
  it('hides a secure value until the eye is pressed, and hides it again', () => {
    draw({ secure: true });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  // The second row passes an empty `error`, which has to count as no error, or the helper would be
  // hidden.
  it.each([
    [
      'the error alone when both are given',
      { error: 'Wrong', helper: 'Hint' },
      'field-error',
      'Wrong',
    ],
    ['the helper without an error', { helper: 'Hint', error: '' }, 'field-helper', 'Hint'],
  ])('shows %s under the field', (_c, props, id, text) => {
    draw(props);
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    expect(screen.queryByText(id === 'field-error' ? 'Hint' : 'Wrong')).toBeNull();
  });

  it('a pressable read-only field takes the press as a whole and does not type', () => {
    const onPress = jest.fn();
    draw({ readOnly: true, onPress });
    // In this mode `field` is the id of the surrounding button, so the input is looked up as
    // `field-input`.
    expect(screen.getByTestId('field-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled read-only field takes no press', () => {
    const onPress = jest.fn();
    draw({ readOnly: true, onPress, disabled: true });
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The arrow is the visible difference: it is added to the text only when the affix has an
  // `onPress`.
  it.each([
    ['a chooser', jest.fn(), '+855 ▾'],
    ['a fixed text', undefined, '+855'],
  ])('draws an affix that is %s', (_c, onPress, shown) => {
    draw({ affix: { text: '+855', onPress } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws the input it is given in place of the native one', () => {
    const seen: TextInputProps[] = [];
    function SheetInput(props: TextInputProps) {
      seen.push(props);
      return <NativeInput {...props} testID="sheet-input" />;
    }
    const onChangeText = jest.fn();
    draw({ render: (props) => <SheetInput {...props} />, onChangeText });
    fireEvent.changeText(screen.getByTestId('sheet-input'), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    // The typed 'abcd' is reported, yet the latest props still hold 'abc', because the parent owns
    // the value.
    expect(seen.at(-1)?.value).toBe('abc');
  });
});
