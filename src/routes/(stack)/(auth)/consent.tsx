export { default } from '@/features/auth/screens/ConsentScreen';
