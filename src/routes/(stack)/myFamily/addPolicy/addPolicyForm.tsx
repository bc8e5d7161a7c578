export { default } from '@/features/account/screens/AddPolicyForm';
