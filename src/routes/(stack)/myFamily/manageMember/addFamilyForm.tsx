export { default } from '@/features/account/screens/AddFamilyForm';
