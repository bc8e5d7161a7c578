export { default } from '@/features/account/screens/FamilyPolicy';
