export { default } from '@/features/auth/screens/VerifyPhoneNo';
