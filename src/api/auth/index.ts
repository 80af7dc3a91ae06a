// Signing in and out, registering, codes and passwords.
export { fetchLogin, type LoginCredentials } from './fetchLogin';
export { thirdPartyLogin, type SocialSignIn } from './thirdPartyLogin';
export { handleSaveInfo } from './handleSaveInfo';
export { userLogout } from './userLogout';
export { setPhone } from './setPhone';
export {
  getRegisterForm,
  registerByEmail,
  registerByPhone,
  resendOtp,
  verifyOtp,
  type CodeContact,
  type VerifyOtpParams,
} from './registration';
export {
  changePassword,
  forgotPassword,
  resetPassword,
  type ChangePasswordRequest,
  type ChangePasswordResult,
  type ForgotPasswordRequest,
  type ResetPasswordRequest,
} from './password';
export { registerFormQuery } from './queries';
export type {
  FormReply,
  RegisterFormConfig,
  SignInWay,
  SocialProvider,
  ValidationErrors,
} from './types';
