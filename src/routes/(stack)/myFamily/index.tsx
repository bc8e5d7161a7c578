export { default } from '@/features/account/screens/MyFamily';
