export { default } from '@/features/purchase/screens/TravelFilter';
