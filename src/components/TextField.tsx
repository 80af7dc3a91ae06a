import { useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { colorMap } from '@/theme/colorMap';
import { a11yLabel } from '@/utils/text/a11yLabel';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { inertRef } from './a11y/inertRef';
import { DynamicIcon } from './DynamicIcon';

/** What a form asks of a field: to take the focus. */
export interface FieldInputRef {
  focus: () => void;
}

/** A fixed text at the field's left edge; with `onPress` it is a chooser (a calling code). */
export interface FieldAffix {
  text: string;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A glyph at the field's right edge. */
export interface FieldIcon {
  /** A Lucide glyph name. */
  name: string;
  color?: string;
  size?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The label's colour while the field has no error; `dark` and `accent` colour the outline too. */
export type FieldTone = 'default' | 'muted' | 'dark' | 'accent';

export interface TextFieldProps extends Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoFocus'
  | 'onBlur'
  | 'disabled'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'dense'
  | 'render'
> {
  ref?: Ref<FieldInputRef>;
  label: string;
  value: string | undefined;
  onChangeText?: (text: string) => void;
  /** The field's message: the field shows its error state and the line below says it. */
  error?: string;
  /** A quiet line below the field while there is no error. */
  helper?: string;
  affix?: FieldAffix;
  /** A hidden text with the eye button that shows it; takes the place of `icon`. */
  secure?: boolean;
  icon?: FieldIcon;
  /** Shows its value only; with `onPress` the whole field is one touch target. */
  readOnly?: boolean;
  onPress?: () => void;
  tone?: FieldTone;
  style?: StyleProp<ViewStyle>;
  /** The input's id; a pressable read-only field takes it and the input gets `<id>-input`. */
  testID?: string;
}

const toneColor: Record<Exclude<FieldTone, 'default'>, string> = {
  muted: colorMap.secondary,
  dark: colorMap.dark,
  accent: '#1565c0',
};

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The kit's outlined field with a floating label, an optional fixed text at its left, a glyph or
 * the password eye at its right, and its error (or helper) line right below. `render` swaps the
 * native input, as a bottom sheet's own keyboard-aware input.
 */
export function TextField({
  ref,
  label,
  value,
  onChangeText,
  error,
  helper,
  affix,
  secure = false,
  icon,
  readOnly = false,
  onPress,
  tone = 'default',
  style,
  testID,
  ...inputProps
}: TextFieldProps) {
  const [shown, setShown] = useState(false);
  const hasError = present(error);
  const pressable = readOnly && onPress !== undefined;
  const inputTestID = pressable && testID ? `${testID}-input` : testID;
  const eye = shown ? 'eye-off' : 'eye';
  const trailing: FieldIcon | undefined = secure
    ? {
        name: eye,
        onPress: () => setShown((was) => !was),
        accessibilityLabel: a11yLabel(shown ? 'hidePassword' : 'showPassword'),
        testID: testID ? `${testID}-eye` : undefined,
      }
    : icon;
  const labelColor = hasError || tone === 'default' ? undefined : toneColor[tone];
  // The label, placeholder and lines are server texts drawn past `MainText`, so they are cut
  // here; the value is the customer's and is never touched.
  const shownLabel = cutLongWords(label);
  const placeholder = inputProps.placeholder && cutLongWords(inputProps.placeholder);

  const input = (
    <TextInput
      // The paper input hands out the native input's handle, which can focus.
      ref={ref as never}
      mode="outlined"
      label={labelColor ? <Text style={{ color: labelColor }}>{shownLabel}</Text> : shownLabel}
      value={value ?? ''}
      onChangeText={onChangeText}
      error={hasError}
      editable={!readOnly}
      secureTextEntry={secure && !shown}
      outlineColor={
        (tone === 'accent' || tone === 'dark') && !hasError ? toneColor[tone] : undefined
      }
      left={
        affix ? (
          <TextInput.Affix
            text={affix.onPress ? `${affix.text} ▾` : affix.text}
            onPress={affix.onPress}
            accessibilityLabel={affix.accessibilityLabel}
            textStyle={hasError ? styles.dangerText : undefined}
          />
        ) : undefined
      }
      right={
        trailing ? (
          <TextInput.Icon
            icon={({ size, color }) => (
              <DynamicIcon
                type="Lucide"
                name={trailing.name}
                size={trailing.size ?? size}
                color={trailing.color ?? color}
              />
            )}
            onPress={trailing.onPress}
            accessibilityLabel={trailing.accessibilityLabel}
            testID={trailing.testID}
          />
        ) : undefined
      }
      testID={inputTestID}
      {...inputProps}
      placeholder={placeholder}
    />
  );

  let line: React.ReactNode = null;
  if (hasError || present(helper)) {
    line = (
      <HelperText
        type={hasError ? 'error' : 'info'}
        visible
        padding="none"
        testID={inputTestID ? `${inputTestID}-${hasError ? 'error' : 'helper'}` : undefined}
      >
        {cutLongWords((hasError ? error : helper) ?? '')}
      </HelperText>
    );
  }

  return (
    <View style={[styles.field, style]}>
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          // The drawn field inside is inert, so the button says what it shows.
          accessibilityLabel={[label, affix?.text, value].filter(present).join(' ')}
          accessibilityState={{ disabled: inputProps.disabled === true }}
          disabled={inputProps.disabled === true}
          onPress={() => {
            Keyboard.dismiss();
            onPress();
          }}
          testID={testID}
        >
          <View pointerEvents="none" ref={inertRef()}>
            {input}
          </View>
        </Pressable>
      ) : (
        input
      )}
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  dangerText: { color: colorMap.danger },
});
