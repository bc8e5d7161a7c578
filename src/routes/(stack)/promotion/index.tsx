export { default } from '@/features/home/screens/Promotions';
