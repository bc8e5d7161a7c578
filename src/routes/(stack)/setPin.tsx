export { default } from '@/features/auth/screens/SetPinScreen';
