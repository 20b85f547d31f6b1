// The registration steps and the password reset: one chunk on the web, since they share most of their code.
export { RegisterDetailCreate } from '@/view/auth/register_detail_create';
export { EmailVerification } from '@/view/auth/email_verification';
export { PhoneVerification } from '@/view/auth/phone_verification';
export { RegisterComplete } from '@/view/auth/register_complete';
export { ForgotPasswordView } from '@/view/auth/forgot_password_view';
export { ForgotComplete } from '@/view/auth/forgot_complete';
