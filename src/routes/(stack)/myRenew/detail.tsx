export { default } from '@/features/policy/screens/MyRenewDetail';
