export { default } from '@/features/purchase/screens/CarFilter';
