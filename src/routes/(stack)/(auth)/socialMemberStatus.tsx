export { default } from '@/features/auth/screens/Authorize';
