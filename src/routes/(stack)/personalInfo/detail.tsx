export { default } from '@/features/account/screens/PersonalInformationDetail';
