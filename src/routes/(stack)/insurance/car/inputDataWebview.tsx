export { default } from '@/features/purchase/screens/InputDataWebview';
