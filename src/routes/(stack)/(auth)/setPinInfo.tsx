export { default } from '@/features/auth/screens/SetPinInfo';
