export { default } from '@/features/policy/screens/SendTrouble';
