// The screens the account tab leads to, fetched when the tab first draws or one first opens.
export { ProfileDetailScreen } from '@/screens/account/ProfileDetailScreen';
export { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
export { AddPhoneEmailScreen } from '@/screens/auth/AddPhoneEmailScreen';
export { DeleteAccountScreen } from '@/screens/auth/DeleteAccountScreen';
export { VerifyDeleteAccountScreen } from '@/screens/auth/VerifyDeleteAccountScreen';
export { NotificationScreen } from '@/screens/account/NotificationScreen';
export { NotificationSettingsScreen } from '@/screens/account/NotificationSettingsScreen';
export { LanguageScreen } from '@/screens/home/LanguageScreen';
export { ContactScreen } from '@/screens/account/ContactScreen';
export { PrivacyScreen } from '@/screens/account/PrivacyScreen';
