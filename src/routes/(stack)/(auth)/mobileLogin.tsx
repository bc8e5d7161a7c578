export { default } from '@/features/auth/screens/MobileLogin';
