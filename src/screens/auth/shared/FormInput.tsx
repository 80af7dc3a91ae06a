/*
 * Connects FormField to react-hook-form: Controller supplies the value, the change and blur
 * handlers, the ref and the validation message, while other props pass straight through. The props
 * it supplies are removed from the public type, so a caller cannot set them by mistake.
 */
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';

import { FormField, type FormFieldProps } from './FormField';

export type FormInputProps<T extends FieldValues> = Omit<
  FormFieldProps,
  'value' | 'onChangeText' | 'error' | 'onBlur' | 'ref'
> & {
  control: Control<T>;
  name: Path<T>;
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
};

/** A form field bound to one value of a form, showing that value's message. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  rules,
  ...fieldProps
}: FormInputProps<T>) {
  // The caller's props are spread first so that the form's wiring wins. A value that is not a
  // string, such as undefined before a default exists, shows as empty text.
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FormField
          {...fieldProps}
          ref={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
