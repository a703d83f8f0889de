// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { AuthenticationScreen } from '@/app/features/authentication/AuthenticationScreen';
export { ForgotPasswordScreen } from '@/app/features/authentication/ForgotPasswordScreen';
