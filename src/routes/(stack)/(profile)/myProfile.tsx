export { default } from '@/features/account/screens/MyProfile';
