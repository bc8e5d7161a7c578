export { default } from '@/features/purchase/screens/CarInsurance';
