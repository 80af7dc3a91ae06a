import type { Ref } from 'react';
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';

import { TextField, type FieldInputRef, type TextFieldProps } from './TextField';

export type FieldRules<T extends FieldValues> = Omit<
  RegisterOptions<T, Path<T>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs'
>;

export type FormTextFieldProps<T extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'error' | 'onBlur' | 'ref'
> & {
  control: Control<T>;
  name: Path<T>;
  rules?: FieldRules<T>;
  /** The input's handle, beside the form's own (which `setFocus` uses). */
  ref?: Ref<FieldInputRef>;
};

function assign<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A kit field bound to one text value of a form, showing that value's message. Typed logins
 * and names are taken as typed: no automatic capitals or corrections unless asked for.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  rules,
  ref,
  ...fieldProps
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <TextField
          autoCapitalize="none"
          autoCorrect={false}
          {...fieldProps}
          ref={(input) => {
            field.ref(input);
            assign(ref, input);
          }}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
