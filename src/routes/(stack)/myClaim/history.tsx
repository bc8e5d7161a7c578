export { default } from '@/features/policy/screens/MyClaimHistory';
