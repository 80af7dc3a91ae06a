import { useRef } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormTextField } from './FormTextField';
import type { FieldInputRef } from './TextField';
import { useGlobalLocalize } from './useGlobalLocalize';

export interface NameFieldsProps<T extends FieldValues> {
  /** A form with `first_name` and `last_name` texts. */
  control: Control<T>;
  /** "next" on the last name: the field after the names. */
  onLastNameNext: () => void;
  /** Ids of the two fields are this followed by "-first-name" and "-last-name". */
  testIDPrefix?: string;
}

/** First and last name side by side; "next" moves from the first to the last. */
export function NameFields<T extends FieldValues>({
  control,
  onLastNameNext,
  testIDPrefix,
}: NameFieldsProps<T>) {
  const { formText } = useGlobalLocalize();
  const lastName = useRef<FieldInputRef>(null);
  const idOf = (suffix: string) => (testIDPrefix ? `${testIDPrefix}-${suffix}` : undefined);
  return (
    <View style={styles.names}>
      <FormTextField
        control={control}
        name={'first_name' as Path<T>}
        label={formText.labelFirstName}
        placeholder={formText.placeholderFirstName}
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
        style={styles.name}
        testID={idOf('first-name')}
      />
      <FormTextField
        ref={lastName}
        control={control}
        name={'last_name' as Path<T>}
        label={formText.labelLastName}
        placeholder={formText.placeholderLastName}
        returnKeyType="next"
        onSubmitEditing={onLastNameNext}
        style={styles.name}
        testID={idOf('last-name')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
});
