/*
 * Shows a picked value in a FormTextField that can't be typed in, inside a Pressable that takes
 * the press for the whole field. The value belongs to the caller, which changes it after onPress.
 */
import { Keyboard, Pressable } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FormTextField } from './FormTextField';

export interface PickerFieldProps {
  label: string;
  value: string;
  error?: string;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Names the pressable; 'city' gives the inner field 'city-input' and its error line
   * 'city-input-error'.
   */
  testID: string;
}

/** A read-only field that opens a picker sheet; the keyboard goes away first. */
export function PickerField({
  label,
  value,
  error,
  disabled = false,
  onPress,
  testID,
}: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      testID={testID}
    >
      <FormTextField
        label={label}
        value={value}
        error={error}
        mutedLabel={disabled}
        editable={false}
        pointerEvents="none"
        right={<TextInput.Icon icon="chevron-down" />}
        testID={`${testID}-input`}
      />
    </Pressable>
  );
}
