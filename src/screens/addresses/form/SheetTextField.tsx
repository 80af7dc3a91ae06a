import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/TextField';

// The sheet's own input, so the sheet keeps the focused field above the keyboard. A browser has
// no such keyboard, and react-native-web lacks what that input asks on blur.
const sheetInput: TextFieldProps['render'] =
  Platform.OS === 'web' ? undefined : (props) => <BottomSheetTextInput {...(props as object)} />;

/** The kit's field typing into the bottom sheet's keyboard-aware input on phones. */
export function SheetTextField(props: TextFieldProps) {
  return <TextField render={sheetInput} {...props} />;
}
