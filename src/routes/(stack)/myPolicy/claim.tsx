export { default } from '@/features/policy/screens/Claim';
