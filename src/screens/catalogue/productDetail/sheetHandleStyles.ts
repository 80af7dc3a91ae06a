import { StyleSheet } from 'react-native';

/** The product sheet's drag bar: the library's sheet and the sheet at rest draw the same one. */
export const sheetHandleStyles = StyleSheet.create({
  handle: { paddingVertical: 8, alignItems: 'center' },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc' },
});
