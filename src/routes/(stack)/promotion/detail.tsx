export { default } from '@/features/home/screens/PromotionDetail';
