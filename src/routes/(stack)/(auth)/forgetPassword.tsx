export { default } from '@/features/auth/screens/ForgetPassword';
