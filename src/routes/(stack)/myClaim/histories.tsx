export { default } from '@/features/policy/screens/MyAllClaimHistories';
