export { default } from '@/features/purchase/screens/Insurance';
