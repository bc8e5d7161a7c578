export { default } from '@/features/purchase/screens/Garage';
