export { default } from '@/features/policy/screens/MyOrderDetail';
