export { default } from '@/features/policy/screens/MyOrder';
