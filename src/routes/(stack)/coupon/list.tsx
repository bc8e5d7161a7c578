export { default } from '@/features/home/screens/CouponListPage';
