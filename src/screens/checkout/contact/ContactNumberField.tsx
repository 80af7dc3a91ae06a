/*
 * Lets the customer type a contact number and open the choice of calling code beside it. Both
 * values come from the caller and changes go back through callbacks, so the field shows an edit
 * only once the caller passes the new text down.
 */
import type { Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as NativeInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { checkoutText } from '../checkoutTexts';

export interface ContactNumberFieldProps {
  /**
   * Reaches the number input, so the caller can move the focus there.
   */
  inputRef?: Ref<NativeInput>;
  telephone: string;
  /**
   * Shown as given on the button and never joined to `telephone` here.
   */
  phonePrefix: string;
  /**
   * Turns on the input's error state and a danger outline; no message is drawn here.
   */
  hasError: boolean;
  onChangeTelephone: (text: string) => void;
  onPressPrefix: () => void;
  /**
   * Runs when the keyboard's done key submits the number; without it, submitting calls nothing.
   */
  onDone?: () => void;
  testID: string;
}

/** The contact number with its calling-code button on the left. */
export function ContactNumberField({
  inputRef,
  telephone,
  phonePrefix,
  hasError,
  onChangeTelephone,
  onPressPrefix,
  onDone,
  testID,
}: ContactNumberFieldProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.prefix}
        onPress={() => {
          // The keyboard is dismissed before the caller opens its choice, so the two don't compete
          // for the screen.
          Keyboard.dismiss();
          onPressPrefix();
        }}
        accessibilityRole="button"
        testID={`${testID}-prefix`}
      >
        <MainText>{phonePrefix}</MainText>
        <DynamicIcon name="chevron-down" size={16} />
      </TouchableOpacity>
      <TextInput
        ref={inputRef}
        mode="outlined"
        style={styles.input}
        value={telephone}
        placeholder={cutLongWords(checkoutText('placeholder_contact'))}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        error={hasError}
        outlineColor={hasError ? colorMap.danger : undefined}
        onChangeText={onChangeTelephone}
        onSubmitEditing={onDone}
        testID={testID}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the input the width that the prefix button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 12 },
  input: { flex: 1, backgroundColor: '#fff' },
});
