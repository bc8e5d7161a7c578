export { default } from '@/features/auth/screens/UpdatePinScreen';
