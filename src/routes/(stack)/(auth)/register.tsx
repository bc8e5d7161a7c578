export { default } from '@/features/auth/screens/Register';
