import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { lazyComponent } from '@/components/lazyComponent';

// Closes the picker that could not be fetched, so the next tap fetches again.
function PickerUnavailable({ onClose }: { onClose: () => void }) {
  useEffect(onClose, [onClose]);
  return null;
}

// The date picker's code is fetched when the field is first tapped.
const BirthdayPicker = lazyComponent(
  () => import('@/components/BirthdayPicker').then((m) => m.BirthdayPicker),
  { loading: () => null, failed: (_retry, { onClose }) => <PickerUnavailable onClose={onClose} /> },
);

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
            placeholder={placeholder}
          />
        </View>
      </Pressable>
      {open ? (
        <BirthdayPicker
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
