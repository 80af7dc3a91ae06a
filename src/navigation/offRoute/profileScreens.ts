// The account tab alone, small: fetched from the tab's press on.
export { ProfileScreen } from '@/screens/account/ProfileScreen';
