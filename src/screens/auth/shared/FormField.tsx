import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { DynamicIcon } from '@/components/DynamicIcon';
import { colorMap } from '@/theme/colorMap';

export interface PrefixControl {
  text: string;
  onPress: () => void;
}

export interface FormFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoFocus'
  | 'onBlur'
  | 'editable'
  | 'disabled'
  | 'autoComplete'
> {
  ref?: Ref<NativeTextInput>;
  label: string;
  placeholder?: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** The field's message; while there is one the label turns red and the line shows below. */
  error?: string;
  /** A hidden password with the eye button that shows it. */
  secure?: boolean;
  /** The calling-code button at the field's left edge. */
  prefix?: PrefixControl;
  /** A glyph at the right edge (a chooser's chevron); not with `secure`. */
  trailingIcon?: string;
  testID?: string;
}

/** An outlined text field with its floating label and, under it, its error line. */
export function FormField({
  ref,
  label,
  placeholder,
  value,
  onChangeText,
  error,
  secure = false,
  prefix,
  trailingIcon,
  testID,
  ...inputProps
}: FormFieldProps) {
  const [shown, setShown] = useState(false);
  const hasError = typeof error === 'string' && error !== '';
  const eye = shown ? 'eye-off' : 'eye';
  return (
    <View style={styles.field}>
      <TextInput
        ref={ref}
        mode="outlined"
        label={label}
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={onChangeText}
        error={hasError}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secure && !shown}
        left={
          prefix ? (
            <TextInput.Affix
              text={`${prefix.text} ▾`}
              onPress={prefix.onPress}
              accessibilityLabel="Phone prefix"
              textStyle={hasError ? styles.dangerText : undefined}
            />
          ) : undefined
        }
        right={
          secure ? (
            <TextInput.Icon
              icon={({ size, color }) => (
                <DynamicIcon type="Lucide" name={eye} size={size} color={color} />
              )}
              onPress={() => setShown((value) => !value)}
              accessibilityLabel={shown ? 'Hide password' : 'Show password'}
              testID={testID ? `${testID}-eye` : undefined}
            />
          ) : trailingIcon ? (
            <TextInput.Icon
              icon={({ size, color }) => (
                <DynamicIcon type="Lucide" name={trailingIcon} size={size} color={color} />
              )}
            />
          ) : undefined
        }
        testID={testID}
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
  dangerText: { color: colorMap.danger },
});
