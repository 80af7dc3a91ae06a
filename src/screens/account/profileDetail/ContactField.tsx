/*
 * Shows the stored e-mail or phone as a read-only field and turns a tap into navigation or a
 * refusal. The profile's edit flag for the chosen kind decides which, and together with an empty
 * value it also picks the label and tone. Nothing is edited here: AddPhoneEmailScreen receives
 * only isPhone, and the shown value comes from the parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Ref } from 'react';

import type { UserProfile } from '@/api/account';
import { TextField, type FieldInputRef } from '@/components/TextField';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { RootStackParamList } from '@/navigation/routes';
import { colorMap } from '@/theme/colorMap';
import { showSnackbarMessage } from '@/utils/feedback';

import { profileDetailText } from './profileDetailText';

export interface ContactFieldProps {
  ref?: Ref<FieldInputRef>;
  /** The mobile phone; otherwise the e-mail address. */
  isPhone: boolean;
  value: string;
  profile: UserProfile | undefined;
  error?: string;
}

/**
 * A read-only e-mail or phone line. A tap opens the flow that adds or changes it when the
 * profile allows that, and says it can't otherwise.
 */
export function ContactField({ ref, isPhone, value, profile, error }: ContactFieldProps) {
  const { formText } = useGlobalLocalize();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An undefined profile or a missing flag counts as not editable, so a tap before the profile
  // arrives gives the refusal message.
  const canEdit = Boolean(isPhone ? profile?.is_can_edit_telephone : profile?.is_can_edit_email);
  const hasValue = value !== '';
  // Empty and editable gives the add label in the accent tone; empty but locked keeps the plain
  // label and default tone.
  const inviting = !hasValue && canEdit;
  // A prefix that is not a string becomes empty, and an empty prefix leaves out the affix
  // altogether.
  const prefix = isPhone && typeof profile?.phone_prefix === 'string' ? profile.phone_prefix : '';
  let label = isPhone ? formText.labelTelephone : formText.labelEmail;
  if (inviting) label = isPhone ? formText.labelAddTelephone : formText.labelAddEmail;

  const onPress = () => {
    if (canEdit) {
      navigation.navigate('AddPhoneEmailScreen', { isPhone });
      return;
    }
    showSnackbarMessage({
      text: isPhone
        ? profileDetailText('unable_update_phone', 'Unable to update mobile phone')
        : profileDetailText('unable_update_email', 'Unable to update email'),
    });
  };

  return (
    <TextField
      ref={ref}
      label={label}
      tone={inviting ? 'accent' : hasValue ? 'dark' : 'default'}
      value={value}
      placeholder={isPhone ? formText.placeholderTelephone : formText.placeholderEmail}
      affix={prefix ? { text: prefix } : undefined}
      icon={canEdit ? undefined : { name: 'circle-check', size: 24, color: colorMap.success }}
      error={error}
      readOnly
      onPress={onPress}
      testID={isPhone ? 'profile-phone' : 'profile-email'}
    />
  );
}
