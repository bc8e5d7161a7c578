export { default } from '@/features/account/screens/AddressInformation';
