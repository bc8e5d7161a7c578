export { default } from '@/features/policy/screens/MyPolicyDetail';
