export { default } from '@/features/auth/screens/SetPassword';
