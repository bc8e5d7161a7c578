export { default } from '@/features/auth/screens/SetInformation';
