import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { colorMap } from '@/theme/colorMap';
import { cutLongWords } from '@/utils/text/cutLongWords';

export const CODE_LENGTH = 4;

export interface CodeInputProps {
  ref?: Ref<OtpInputRef>;
  /** The code's message, shown under the boxes; the focused box turns red meanwhile. */
  error?: string;
  onChange: (digits: string) => void;
  /** The fourth digit was typed. */
  onFilled?: (code: string) => void;
}

/** Four numeric boxes for a sent code; focused on opening, the keyboard closes when full. */
export function CodeInput({ ref, error, onChange, onFilled }: CodeInputProps) {
  return (
    <>
      <OtpInput
        ref={ref}
        numberOfDigits={CODE_LENGTH}
        type="numeric"
        autoFocus
        hideStick
        blurOnFilled
        focusColor={error ? colorMap.danger : colorMap.dark}
        onTextChange={onChange}
        onFilled={onFilled}
        textInputProps={{
          accessibilityLabel: 'One-Time Password',
          caretHidden: true,
          contextMenuHidden: true,
        }}
        textProps={{ accessibilityLabel: 'OTP digit', allowFontScaling: false }}
        theme={{ containerStyle: styles.boxes }}
      />
      {error ? (
        <HelperText type="error" visible padding="none" testID="code-error">
          {cutLongWords(error)}
        </HelperText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ boxes: { marginVertical: 16 } });
