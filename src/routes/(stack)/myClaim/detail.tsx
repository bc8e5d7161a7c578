export { default } from '@/features/policy/screens/MyClaimDetail';
