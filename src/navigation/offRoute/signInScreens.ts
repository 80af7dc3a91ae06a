// Sign-in, registration, the one-time codes and the password reset, fetched when one first opens.
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { RegisterScreen } from '@/screens/auth/RegisterScreen';
export { VerifyOTPScreen } from '@/screens/auth/VerifyOTPScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
