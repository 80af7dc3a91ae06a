import { lookupBundle, type BundleTexts } from './textBundle';

const errorMessageTable = {
  offline: ['offline', 'You are currently offline.'],
  restoredNetwork: ['restored_network', 'Your internet connection was restored.'],
  requiredEmail: ['email_required_message', 'Email is required!'],
  requiredTelephone: ['telephone_required_message', 'Mobile phone is required!'],
  requiredCity: ['city_required_message', 'City is required!'],
  requiredCountry: ['country_required_message', 'Country is required!'],
  requiredGender: ['gender_required_message', 'Please select your gender!'],
  requiredPostalCode: ['postal_code_required_message', 'Postal code is required!'],
  requiredAddressLine: ['address_line_required_message', 'Address line is required!'],
  requiredPassword: ['password_required_message', 'Please fill in password!'],
  requiredCurrentPassword: [
    'current_password_required_message',
    'Please fill in current password!',
  ],
  requiredNewPassword: ['new_password_required_message', 'Please fill in new password!'],
  requiredConfirmPassword: [
    'confirm_password_required_message',
    'Please fill in confirm password!',
  ],
  requiredVerifyCode: ['verify_code_required_message', 'Please fill in verify code!'],
  mismatchPassword: ['mismatch_password_message', 'Passwords do not match!'],
  formatEmail: ['email_format_message', 'Entered value does not match email format!'],
  formatPassword: ['password_format_message', 'Password must be between 4 and 20 characters!'],
  formatNewPassword: [
    'new_password_format_message',
    'New password must be between 4 and 20 characters!',
  ],
  actionFailedMessage: ['action_failed_message', 'Something went wrong. Please try again.'],
  cameraUnavailable: ['camera_unavailable', 'Camera not available on this device'],
  cameraPermissionDeniedTitle: ['camera_permission_denied_title', 'Camera permission denied'],
  cameraPermissionDeniedContent: [
    'camera_permission_denied_content',
    'Please enable Photo library permission in settings',
  ],
  requiredShippingAddress: ['required_shipping_address', 'Please add a shipping address'],
  requiredShippingMethod: ['required_shipping_method', 'Please select a shipping method'],
  requiredPaymentMethod: ['required_payment_method', 'Please select a payment method'],
  requiredPreferredContact: [
    'required_preferred_contact',
    'Please select a preferred contact line',
  ],
  requiredContactPhone: ['required_contact_phone', 'Contact is required'],
  requiredAcceptTNC: ['required_accept_tnc', 'You must accept Terms and Conditions!'],
  checkoutFailedTitle: ['checkout_failed_title', 'Checkout failed'],
} as const;

export type ErrorMessageTexts = BundleTexts<typeof errorMessageTable>;

/** Texts of the "error" section; a new record at every call. */
export function getErrorMessage(): ErrorMessageTexts {
  return lookupBundle('error', errorMessageTable);
}
