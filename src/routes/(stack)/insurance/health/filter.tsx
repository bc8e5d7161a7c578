export { default } from '@/features/purchase/screens/HealthFilter';
