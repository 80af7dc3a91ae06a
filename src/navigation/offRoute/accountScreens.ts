// The account tab and the screens it leads to, fetched when one first opens.
export { ProfileScreen } from '@/screens/account/ProfileScreen';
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
