import { SheetTextField } from './SheetTextField';

export interface PickerFieldProps {
  label: string;
  value: string;
  error?: string;
  disabled?: boolean;
  onPress: () => void;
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
    <SheetTextField
      label={label}
      value={value}
      error={error}
      tone={disabled ? 'muted' : 'default'}
      readOnly
      onPress={onPress}
      disabled={disabled}
      dense
      icon={{ name: 'chevron-down' }}
      testID={testID}
    />
  );
}
