export { default } from '@/features/policy/screens/MyPolicyCategorized';
