export { default } from '@/features/policy/screens/MyRenew';
