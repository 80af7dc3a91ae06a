// The customer's account: profile, contact changes, gift cards and deletion.
export {
  currentProfileQuery,
  fetchCurrentProfile,
  updateEmailOrPhone,
  updateProfile,
  useGetCurrentProfile,
} from './profile';
export { deleteMyAccount, resendAccountOtp, verifyAccountOtp } from './deletion';
export { getGiftCard, giftCardQuery } from './giftCard';
export { birthdayToIso } from './birthday';
export type { ChangeResult } from './formResult';
export type { DeleteAccountReply, ProfileChange, UserProfile, Voucher } from './types';
