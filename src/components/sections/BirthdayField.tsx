import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { LazyBirthdayPicker } from '@/components/LazyBirthdayPicker';
import { cutLongWords } from '@/utils/text/cutLongWords';

export interface BirthdayFieldProps {
  value: string | undefined;
  onChange: (text: string) => void;
  placeholder: string;
  title: string;
}

/** A read-only field that opens a date picker; no day after today can be picked. */
export function BirthdayField({ value, onChange, placeholder, title }: BirthdayFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        testID="newsletter-birthday"
      >
        {/* The field only shows the choice; touches go to the picker. */}
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            editable={false}
            value={value ?? ''}
            placeholder={cutLongWords(placeholder)}
          />
        </View>
      </Pressable>
      {open ? (
        <LazyBirthdayPicker
          open
          value={value}
          title={title}
          onClose={() => setOpen(false)}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}
