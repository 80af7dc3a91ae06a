// The loyalty screens, fetched when one first opens.
export { MembershipScreen } from '@/screens/account/MembershipScreen';
export { PointsScreen } from '@/screens/account/PointsScreen';
export { GiftCartScreen } from '@/screens/account/GiftCartScreen';
export { QRScreen } from '@/screens/account/QRScreen';
