import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { colorMap } from '@/theme/colorMap';

/** What the form asks of a field: to take the focus. */
export interface FieldInputRef {
  focus: () => void;
}

export interface FormTextFieldProps extends Omit<
  TextInputProps,
  'label' | 'error' | 'mode' | 'ref' | 'theme'
> {
  ref?: Ref<FieldInputRef>;
  label: string;
  /** The rule's or the server's message; the field shows its error state while there is one. */
  error?: string;
  /** The label in the secondary colour, as for a field that can't be used yet. */
  mutedLabel?: boolean;
}

const sheetInput: TextInputProps['render'] =
  Platform.OS === 'web' ? undefined : (props) => <BottomSheetTextInput {...(props as object)} />;

/** An outlined field with a floating label and its error line right under it. */
export function FormTextField({
  ref,
  label,
  error,
  mutedLabel = false,
  style,
  testID,
  ...inputProps
}: FormTextFieldProps) {
  const hasError = typeof error === 'string' && error !== '';
  let shownLabel: TextInputProps['label'] = label;
  if (hasError) shownLabel = <Text style={{ color: colorMap.danger }}>{label}</Text>;
  else if (mutedLabel) shownLabel = <Text style={{ color: colorMap.secondary }}>{label}</Text>;
  return (
    <View style={[styles.field, style]}>
      <TextInput
        // The kit's field hands out the native input's handle, which can focus.
        ref={ref as never}
        mode="outlined"
        label={shownLabel}
        error={hasError}
        dense
        testID={testID}
        // The sheet's own input, so the sheet keeps the focused field above the keyboard. A
        // browser has no such keyboard, and react-native-web lacks what that input asks on blur.
        render={sheetInput}
        {...inputProps}
      />
      {hasError ? (
        <HelperText
          type="error"
          visible
          padding="none"
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
});
