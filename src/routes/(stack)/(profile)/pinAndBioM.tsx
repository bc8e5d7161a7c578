export { default } from '@/features/auth/screens/PinBioMenu';
