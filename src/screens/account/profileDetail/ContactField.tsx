import type { Ref } from 'react';

import { TextField, type FieldInputRef } from '@/components/TextField';
import { colorMap } from '@/theme/colorMap';

export interface ContactFieldProps {
  ref?: Ref<FieldInputRef>;
  value: string;
  /** The calling code before a phone number. */
  prefix?: string;
  /** The account may add or change this contact. */
  canEdit: boolean;
  /** The label while there is a value, or the contact can't be changed. */
  label: string;
  /** The label inviting the customer to add one. */
  addLabel: string;
  placeholder: string;
  error?: string;
  onPress: () => void;
  testID: string;
}

/** A read-only e-mail or phone line; a tap opens the flow that changes it, or says it can't. */
export function ContactField({
  ref,
  value,
  prefix,
  canEdit,
  label,
  addLabel,
  placeholder,
  error,
  onPress,
  testID,
}: ContactFieldProps) {
  const hasValue = value !== '';
  const inviting = !hasValue && canEdit;
  return (
    <TextField
      ref={ref}
      label={inviting ? addLabel : label}
      tone={inviting ? 'accent' : hasValue ? 'dark' : 'default'}
      value={value}
      placeholder={placeholder}
      affix={prefix ? { text: prefix } : undefined}
      icon={canEdit ? undefined : { name: 'circle-check', size: 24, color: colorMap.success }}
      error={error}
      readOnly
      onPress={onPress}
      testID={testID}
    />
  );
}
