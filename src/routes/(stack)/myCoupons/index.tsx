export { default } from '@/features/home/screens/MyCoupons';
