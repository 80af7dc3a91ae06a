/*
 * Ties a radio pair to one react-hook-form field: the form's value goes down as a number, and a
 * press comes back through `field.onChange`.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { GenderRadio } from './GenderRadio';
import { useGlobalLocalize } from './useGlobalLocalize';

export interface GenderFieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Must be a path in the same form as `control`, so a misspelt field name fails to compile.
   */
  name: Path<T>;
  ringSize?: number;
}

/** The form's gender, required: 0 "Female" or 1 "Male", exactly those numbers. */
export function GenderField<T extends FieldValues>({
  control,
  name,
  ringSize,
}: GenderFieldProps<T>) {
  const { errorMessage, formText } = useGlobalLocalize();
  // The rule compares with both numbers because 0 is a valid answer that a truthiness test would
  // reject.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (g) => g === 0 || g === 1 || errorMessage.requiredGender }}
      render={({ field, fieldState }) => (
        <GenderRadio
          label={formText.labelGender}
          options={[formText.textFemale, formText.textMale]}
          value={typeof field.value === 'number' ? field.value : undefined}
          onChange={field.onChange}
          error={fieldState.error?.message}
          ringSize={ringSize}
        />
      )}
    />
  );
}
