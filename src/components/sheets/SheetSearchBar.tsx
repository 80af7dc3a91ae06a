import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { colorMap } from '@/theme/colorMap';
import { getFontFamily } from '@/theme/getFontFamily';
import { paperTheme } from '@/theme/paperTheme';
import { a11yLabel } from '@/utils/text/a11yLabel';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { DynamicIcon } from '../DynamicIcon';

// The kit's material theme with nearly square corners for this field.
const searchTheme = { ...paperTheme, roundness: 2 };

export interface SheetSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The search strip at the top of a place sheet; it stays put while the list scrolls. */
export function SheetSearchBar({ value, onChangeText, placeholder }: SheetSearchBarProps) {
  return (
    <View style={styles.strip}>
      <Searchbar
        value={value}
        onChangeText={onChangeText}
        placeholder={cutLongWords(placeholder)}
        // The kit's glyphs: the material font's own draw as unnamed pictures.
        icon={({ size, color }) => <DynamicIcon name="search" size={size} color={color} />}
        clearIcon={({ size, color }) => <DynamicIcon name="x" size={size} color={color} />}
        searchAccessibilityLabel={a11yLabel('search')}
        clearAccessibilityLabel={a11yLabel('clear')}
        theme={searchTheme}
        style={styles.field}
        inputStyle={[styles.input, { fontFamily: getFontFamily('regular') }]}
        testID="sheet-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 4 },
  field: { height: 45, backgroundColor: colorMap.light },
  input: { minHeight: 0 },
});
