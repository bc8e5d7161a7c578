export { default } from '@/features/account/screens/MyFamilyProfile';
