import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { colorMap } from '@/theme/colorMap';
import { getFontFamily } from '@/theme/getFontFamily';
import { a11yLabel } from '@/utils/text/a11yLabel';

export interface SearchFieldProps {
  ref?: Ref<TextInput>;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/** The search box of the header: magnifier, the field and, with a text, its clear button. */
export function SearchField({
  ref,
  value,
  placeholder,
  onChangeText,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  return (
    <View style={styles.box}>
      <DynamicIcon name="search" size={18} color={colorMap.secondary} />
      <TextInput
        ref={ref}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colorMap.secondary}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="search"
        // A raw field takes no face from the kit: without the language's own, Khmer draws as boxes.
        style={[styles.input, { fontFamily: getFontFamily('regular') }]}
        testID="search-input"
      />
      {value.trim() !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('clear')}
          hitSlop={8}
          onPress={onClear}
          testID="search-clear"
        >
          <DynamicIcon name="x" size={16} color={colorMap.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colorMap.light,
  },
  // No width floor from the field's own size, or on a narrow phone it squeezes the magnifier.
  input: { flex: 1, minWidth: 0, height: '100%', padding: 0, fontSize: 14, color: '#333' },
});
